import type { ExpoConfig } from 'expo/config';

/** The environment variable a build may set the server root with instead of `expo.extra`. */
export const SERVER_ROOT_ENV = 'SERVER_ROOT';

type Env = Record<string, string | undefined>;

const PHONES = ['android', 'ios'];

/** The platforms an `expo export` makes: those after --platform / -p, every one when none is named. */
function exportedPlatforms(args: readonly string[]): string[] {
  const named = args.flatMap((a, i) =>
    (a === '--platform' || a === '-p') && args[i + 1] ? [args[i + 1]!] : [],
  );
  const joined = args.flatMap((a) => (a.startsWith('--platform=') ? [a.slice(11)] : []));
  const all = [...named, ...joined];
  return all.length === 0 || all.includes('all') ? PHONES : all;
}

/**
 * Whether this run of the Expo tools makes what ships to a phone: the native projects (prebuild),
 * a phone export or the bundle a release build embeds, or any step of a cloud build.
 */
export function isPhoneRelease(argv: readonly string[], env: Env): boolean {
  if (env.EAS_BUILD === 'true' || env.EAS_BUILD === '1') return true;
  const command = argv.find((a) => !a.startsWith('-') && !a.includes('/') && !a.includes('\\'));
  if (command === 'prebuild' || command === 'export:embed') return true;
  if (command !== 'export') return false;
  return exportedPlatforms(argv).some((p) => PHONES.includes(p));
}

/**
 * The config with the server root of the environment (if set) in `extra`. A phone release
 * without one stops: the app would talk to the phone itself (the loopback address).
 */
export function withServerRoot(config: ExpoConfig, argv: readonly string[], env: Env): ExpoConfig {
  const extra = (config.extra ?? {}) as Record<string, unknown>;
  const fromEnv = env[SERVER_ROOT_ENV];
  const serverRoot = fromEnv !== undefined && fromEnv !== '' ? fromEnv : extra.serverRoot;
  if ((typeof serverRoot !== 'string' || serverRoot === '') && isPhoneRelease(argv, env)) {
    throw new Error(
      `serverRoot is not set: a phone release build needs the address of the REST server. ` +
        `Set expo.extra.serverRoot in app.json or ${SERVER_ROOT_ENV} in the environment.`,
    );
  }
  return serverRoot === undefined ? config : { ...config, extra: { ...extra, serverRoot } };
}

/** The build's server root into `expo.extra`; a phone release without one stops. */
const withServerRootPlugin = (config: ExpoConfig): ExpoConfig =>
  withServerRoot(config, process.argv.slice(2), process.env);

export default withServerRootPlugin;
