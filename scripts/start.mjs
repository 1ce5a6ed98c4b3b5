// Builds the web app and serves it on the seeded stand-in server.
import { execSync, spawn } from 'node:child_process';

// tree shaking drops unused exports from the web export (it only applies to production exports)
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};
// the same export the browser tests run, page preloads and shared chunk included
execSync('npm run export:web', { stdio: 'inherit', env });
const port = process.env.PORT ?? '8080';
spawn('npx', ['tsx', 'standin/cli.ts', '--port', port, '--web', 'dist'], { stdio: 'inherit', env });
