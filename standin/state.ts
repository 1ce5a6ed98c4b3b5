import fs from 'node:fs';
import path from 'node:path';

import type { Row, State } from './types';

const FIXTURES = path.join(__dirname, 'fixtures');

/** Fresh state seeded from the JSON fixtures: one file per collection. */
export function createState(): State {
  const collections: Record<string, Row[]> = {};
  if (fs.existsSync(FIXTURES)) {
    for (const file of fs.readdirSync(FIXTURES)) {
      if (!file.endsWith('.json')) continue;
      collections[file.replace(/\.json$/, '')] = JSON.parse(
        fs.readFileSync(path.join(FIXTURES, file), 'utf8'),
      ) as Row[];
    }
  }
  return { collections, logs: [], requests: [], sessions: {}, nextId: 100000 };
}

/** The rows of a collection, made empty when it has none yet. */
export const rowsOf = (state: State, name: string): Row[] => (state.collections[name] ??= []);

const pad = (n: number) => String(n).padStart(2, '0');

/** Local time as the server writes it: "YYYY-MM-DD HH:mm:ss". */
export function serverNow(): string {
  const d = new Date();
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}
