// Builds the web app and serves it on the seeded stand-in server.
import { execSync, spawn } from 'node:child_process';

// the same export the browser tests run, page preloads and shared chunk included
execSync('npm run export:web', { stdio: 'inherit' });
const port = process.env.PORT ?? '8080';
spawn('npx', ['tsx', 'standin/cli.ts', '--port', port, '--web', 'dist'], { stdio: 'inherit' });
