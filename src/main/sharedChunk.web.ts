/**
 * The web export moves the modules that lazy chunks share, and the first screen doesn't need,
 * out of the code loaded at start into one shared chunk; the page names it and the chunks that
 * use it (scripts/web-split-common.js). Loading such a chunk fetches the shared one beside it.
 */
type BundleLoader = (path: string) => Promise<void>;

interface SharedChunkPlan {
  src: string;
  users: string[];
}

const PLAN_ID = 'shared-chunk';

function readPlan(doc: Document): SharedChunkPlan | undefined {
  const text = doc.getElementById(PLAN_ID)?.textContent;
  if (!text) return undefined;
  try {
    const plan: unknown = JSON.parse(text);
    if (typeof plan !== 'object' || plan === null) return undefined;
    const { src, users } = plan as Partial<SharedChunkPlan>;
    if (typeof src !== 'string' || !Array.isArray(users)) return undefined;
    return { src, users: users.filter((u): u is string => typeof u === 'string') };
  } catch {
    return undefined;
  }
}

/** Wraps the module loader so that a chunk in the plan's list arrives with the shared chunk. */
export function installSharedChunkLoader(
  doc: Document = document,
  scope: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): void {
  const plan = readPlan(doc);
  const key = `${typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const load = scope[key];
  if (!plan || typeof load !== 'function') return;
  const loadBundle = load as BundleLoader;
  const users = new Set(plan.users);
  let shared: Promise<void> | undefined;
  const loadShared = () => {
    // a failed fetch is tried again with the next chunk that needs it
    shared ??= loadBundle(plan.src).catch((e: unknown) => {
      shared = undefined;
      throw e;
    });
    return shared;
  };
  // the chunk comes after the shared one: an import of a module already defined runs it at
  // once, and a module whose shared dependency is not there yet fails for good
  const wrapped: BundleLoader = (path) =>
    users.has(path) ? loadShared().then(() => loadBundle(path)) : loadBundle(path);
  scope[key] = wrapped;
}
