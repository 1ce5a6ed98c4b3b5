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
execSync('npx expo export --platform web --output-dir dist', { stdio: 'inherit', env });
const port = process.env.PORT ?? '8080';
spawn('npx', ['tsx', 'standin/cli.ts', '--port', port, '--web', 'dist'], { stdio: 'inherit', env });
