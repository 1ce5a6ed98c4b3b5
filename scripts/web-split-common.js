// The web export puts every module that two lazy chunks share into one common chunk, which the
// page loads at start. This step keeps there only what the entry and the first screen's chunks
// reach, and moves the rest into a shared chunk that the app fetches beside the first lazy chunk
// that needs it (src/main/sharedChunk.web.ts reads the plan this writes into the page).
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const acorn = require('acorn');

const PLAN_ID = 'shared-chunk';

/** The module definitions of a chunk: each `__d(factory, id, deps)` statement with its place. */
function readModules(code) {
  const program = acorn.parse(code, { ecmaVersion: 'latest', sourceType: 'script' });
  const modules = [];
  for (const statement of program.body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : undefined;
    if (call?.type !== 'CallExpression' || call.callee.name !== '__d') continue;
    const [, idNode, depsNode] = call.arguments;
    if (idNode?.type !== 'Literal' || typeof idNode.value !== 'number') continue;
    modules.push({
      id: idNode.value,
      deps: dependencyIds(depsNode),
      start: statement.start,
      end: statement.end,
    });
  }
  return modules;
}

// Metro writes the dependency map as [ids] or, when it names lazy chunks, {"0": id, …, paths}.
// Every id counts, lazy ones too: keeping too much at start is safe, missing a module is not.
function dependencyIds(node) {
  if (node?.type === 'ArrayExpression') {
    return node.elements.filter((e) => typeof e?.value === 'number').map((e) => e.value);
  }
  if (node?.type === 'ObjectExpression') {
    return node.properties
      .filter((p) => p.value?.type === 'Literal' && typeof p.value.value === 'number')
      .map((p) => p.value.value);
  }
  return [];
}

/** What the start needs of the common chunk: all it reaches from the start's own modules. */
function reachedAtStart(startModules, common) {
  const commonById = new Map(common.map((m) => [m.id, m]));
  const kept = new Set();
  const queue = startModules.flatMap((m) => m.deps);
  while (queue.length) {
    const id = queue.pop();
    const module = commonById.get(id);
    if (!module || kept.has(id)) continue;
    kept.add(id);
    queue.push(...module.deps);
  }
  return kept;
}

const hashed = (prefix, code) =>
  `${prefix}-${crypto.createHash('md5').update(code).digest('hex')}.js`;

const pieces = (code, modules) => modules.map((m) => code.slice(m.start, m.end)).join('\n');

/**
 * Splits the export's common chunk in `jsDir` (files served under `urlDir`). `firstScreen` are the
 * file names of the chunks the first screen loads. Returns the new file names and the plan, or
 * undefined when there is nothing to move.
 */
function splitCommonChunk({ jsDir, urlDir, html, firstScreen }) {
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
  const commonUrl = scripts.find((s) => path.basename(s).startsWith('__common-'));
  if (!commonUrl) return undefined;
  const commonFile = path.basename(commonUrl);
  const startFiles = new Set([...scripts.map((s) => path.basename(s)), ...firstScreen]);
  const chunkFiles = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'));

  const read = (f) => fs.readFileSync(path.join(jsDir, f), 'utf8');
  const commonCode = read(commonFile);
  const common = readModules(commonCode);
  const chunks = chunkFiles
    .filter((f) => f !== commonFile)
    .map((file) => ({ file, modules: readModules(read(file)) }));
  const atStart = chunks.filter((c) => startFiles.has(c.file)).flatMap((c) => c.modules);
  const kept = reachedAtStart(atStart, common);
  const moved = common.filter((m) => !kept.has(m.id));
  if (moved.length === 0) return undefined;

  const movedIds = new Set(moved.map((m) => m.id));
  const users = chunks
    .filter((c) => !startFiles.has(c.file))
    .filter((c) => c.modules.some((m) => m.deps.some((d) => movedIds.has(d))))
    .map((c) => `${urlDir}/${c.file}`)
    .sort();

  // the common chunk keeps its other statements (none today) where they were
  const remaining = [];
  let at = 0;
  for (const m of common.filter((c) => movedIds.has(c.id))) {
    remaining.push(commonCode.slice(at, m.start));
    at = m.end;
  }
  remaining.push(commonCode.slice(at));
  const newCommonCode = remaining.join('').replace(/\n{2,}/g, '\n');
  const sharedCode = pieces(commonCode, moved);
  const newCommon = hashed('__common', newCommonCode);
  const shared = hashed('__shared', sharedCode);
  fs.writeFileSync(path.join(jsDir, newCommon), newCommonCode);
  fs.writeFileSync(path.join(jsDir, shared), sharedCode);
  if (newCommon !== commonFile) fs.rmSync(path.join(jsDir, commonFile));

  const plan = { src: `${urlDir}/${shared}`, users };
  const planTag = `<script id="${PLAN_ID}" type="application/json">${JSON.stringify(plan)}</script>`;
  const newHtml = html
    .replace(commonUrl, `${urlDir}/${newCommon}`)
    .replace(/<script[^>]+src=/, (first) => `${planTag}${first}`);
  return {
    html: newHtml,
    plan,
    movedModules: moved.length,
    keptModules: kept.size,
  };
}

module.exports = { splitCommonChunk, readModules, hashed, pieces, PLAN_ID };
