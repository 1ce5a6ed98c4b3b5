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
