// Builds the web app and serves it on the seeded stand-in server, saying what it is doing: the
// first build transforms every module and takes minutes, later ones reuse Metro's cache.
import { spawn } from 'node:child_process';

const HEARTBEAT_MS = 20_000;
const started = Date.now();
const since = () => {
  const s = Math.round((Date.now() - started) / 1000);
  return s < 120 ? `${s} s` : `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
};
const say = (line) => console.log(`[start ${since()}] ${line}`);

/** Runs a command with its own output shown, a line every 20 s while it is quiet. */
function run(cmd, args, what) {
  return new Promise((resolve, reject) => {
    let quietSince = Date.now();
    const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    const pass = (out) => (chunk) => {
      quietSince = Date.now();
      out.write(chunk);
    };
    child.stdout.on('data', pass(process.stdout));
    child.stderr.on('data', pass(process.stderr));
    const beat = setInterval(() => {
      if (Date.now() - quietSince >= HEARTBEAT_MS) say(`still ${what}…`);
    }, HEARTBEAT_MS);
    child.on('error', reject);
    child.on('exit', (code) => {
      clearInterval(beat);
      if (code === 0) resolve();
      else reject(new Error(`${what} failed (exit ${code})`));
    });
  });
}

try {
  say('1/2 building the web app (npm run export:web); the first build takes a few minutes');
  // the same export the browser tests run, page preloads and shared chunk included
  await run('npm', ['run', 'export:web'], 'building the web app');
  say('2/2 starting the stand-in server with the build');
  const port = process.env.PORT ?? '8080';
  spawn('npx', ['tsx', 'standin/cli.ts', '--port', port, '--web', 'dist'], { stdio: 'inherit' });
} catch (e) {
  say(e instanceof Error ? e.message : String(e));
  process.exit(1);
}
