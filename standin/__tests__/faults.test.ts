import http from 'node:http';

import { FAULT_KINDS, type FaultKind, type FaultPlan, seededRandom } from '../faults';
import { type Standin, startStandin } from '../server';

/**
 * One complete reply. The time in ms runs from before the request is made to the end of the body,
 * so a delay at either stage is counted.
 */
interface Answer {
  status: number;
  type: string;
  text: string;
  ms: number;
}

/**
 * Uses plain HTTP so that broken bodies and dropped connections reach the test as they are. An
 * error status still resolves; only a connection error rejects. An undefined body sends nothing,
 * while null is sent as the JSON text "null", which is how a plan is cleared over HTTP.
 */
function request(standin: Standin, verb: string, p: string, body?: unknown): Promise<Answer> {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const req = http.request(
      standin.url + p,
      { method: verb, headers: body === undefined ? {} : { 'content-type': 'application/json' } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type']),
            text: Buffer.concat(chunks).toString('utf8'),
            ms: Date.now() - started,
          }),
        );
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

const LIST = '/api/no-token/onlineExMul';
const get = (s: Standin, p = LIST) => request(s, 'GET', p);
const parsed = (a: Answer): unknown => JSON.parse(a.text);

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ control: true });
});
beforeEach(() => standin.reset());
afterAll(() => standin.close());

/** What `count` reads of the list answer under `plan`, with the faults met. */
async function run(plan: FaultPlan | null, count = 30) {
  // The reset has to come first, because it also drops the plan in force. It gives both runs of a
  // seed the same starting point.
  standin.reset();
  standin.setFaults(plan);
  const seen: string[] = [];
  for (let i = 0; i < count; i++) {
    // A dropped connection is recorded as its error code, so it keeps its place in the sequence
    // and does not end the run.
    const a = await get(standin).catch((e: NodeJS.ErrnoException) => ({ text: `${e.code}` }));
    seen.push(a.text);
  }
  return { seen, kinds: standin.faultLog().map((f) => f.kind) };
}

describe('the draw', () => {
  // A slow reply carries the clean text, so it would leave no trace in the texts that are
  // compared, only waiting time.
  const plan: FaultPlan = { seed: 42, rate: 0.5, kinds: FAULT_KINDS.filter((k) => k !== 'slow') };

  it('the same seed meets the same faults in the same replies; another seed others', async () => {
    const first = await run(plan);
    const again = await run(plan);
    expect(again).toEqual(first);
    expect(new Set(first.kinds).size).toBeGreaterThan(3);
    // about half are hit
    expect(first.kinds.length).toBeGreaterThan(8);
    // With 30 requests at rate 0.5, about 15 faults are expected, and 9 to 21 pass. The seed is
    // fixed, so the count does not drift between runs.
    expect(first.kinds.length).toBeLessThan(22);
    const other = await run({ ...plan, seed: 43 });
    expect(other.kinds).not.toEqual(first.kinds);
  });

  it.each([
    ['rate 0', { seed: 1, rate: 0 }],
    ['no plan', null],
  ])('%s leaves every reply as it is', async (_n, p) => {
    const clean = await get(standin);
    const { seen, kinds } = await run(p, 10);
    expect(kinds).toEqual([]);
    // Ten equal texts collapse into a set of one, so a single altered reply would fail this.
    expect(new Set(seen)).toEqual(new Set([clean.text]));
  });

  it('the generator is deterministic and spread over [0, 1)', () => {
    const a = seededRandom(7);
    const b = seededRandom(7);
    const xs = Array.from({ length: 2000 }, () => a());
    expect(Array.from({ length: 2000 }, () => b())).toEqual(xs);
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...xs)).toBeLessThan(1);
    // Of 2000 numbers about 1000 should fall below 0.5; the two bounds accept 901 to 1099.
    expect(xs.filter((x) => x < 0.5).length).toBeGreaterThan(900);
    expect(xs.filter((x) => x < 0.5).length).toBeLessThan(1100);
  });
});

describe('each kind', () => {
  const records = (v: unknown) => (v as { data: Record<string, unknown>[] }).data;

  // Each check receives the spoiled answer and the clean one taken just before it, so it can test
  // what changed and also what had to stay.
  it.each<[FaultKind, (a: Answer, clean: Answer) => void]>([
    [
      'html',
      (a) => {
        expect(a).toMatchObject({ status: 200, type: expect.stringContaining('text/html') });
        expect(a.text).toMatch(/^<!DOCTYPE html>/);
      },
    ],
    [
      'truncated',
      (a, clean) => {
        expect(() => JSON.parse(a.text)).toThrow();
        expect(a.text.length).toBeLessThan(clean.text.length);
        // The text must be a plain prefix of the clean one: cut short, with nothing rewritten.
        expect(clean.text.startsWith(a.text)).toBe(true);
      },
    ],
    ['nullData', (a) => expect(parsed(a)).toEqual({ code: 10000, data: null })],
    [
      'wrongType',
      (a, clean) => {
        const data: unknown = (parsed(a) as { data: unknown }).data;
        const before = records(parsed(clean));
        // the list itself, or one of its records, is now a string
        if (typeof data === 'string') return;
        expect(Array.isArray(data)).toBe(true);
        const list = data as unknown[];
        // The list keeps its length and exactly one record becomes text, so the fault replaces a
        // record and does not remove it.
        expect(list).toHaveLength(before.length);
        expect(list.filter((r) => typeof r === 'string')).toHaveLength(1);
      },
    ],
    [
      'missingKeys',
      (a, clean) => {
        const after = records(parsed(a));
        const before = records(parsed(clean));
        expect(after).toHaveLength(before.length);
        // Records are matched by position. Each must have lost at least one key, and the keys that
        // remain must hold their clean values.
        after.forEach((r, i) => {
          const had = Object.keys(before[i]!);
          expect(Object.keys(r).length).toBeLessThan(had.length);
          for (const [k, v] of Object.entries(r)) expect(before[i]![k]).toEqual(v);
        });
      },
    ],
    ['status500', (a) => expect(a.status).toBe(500)],
    ['slow', (a, clean) => expect(a).toMatchObject({ status: 200, text: clean.text })],
  ])('%s answers as it says, and is logged', async (kind, check) => {
    const clean = await get(standin);
    // Rate 1 with a single kind leaves nothing to the draw, so the next reply is sure to show this
    // fault.
    standin.setFaults({ seed: 5, rate: 1, kinds: [kind], slowMs: 300 });
    const before = Date.now();
    const a = await get(standin);
    check(a, clean);
    // The bound lies 10 ms under slowMs, which leaves room for small differences between the timer
    // and the clock.
    if (kind === 'slow') expect(a.ms).toBeGreaterThanOrEqual(290);
    // The clean request is absent, as it came before the plan. The logged path has no "/api" in
    // front, unlike the one requested.
    expect(standin.faultLog()).toEqual([
      { at: expect.any(Number), verb: 'GET', path: '/no-token/onlineExMul', kind },
    ]);
    expect(standin.faultLog()[0]!.at).toBeGreaterThanOrEqual(before);
  });

  it('reset drops the connection without a reply', async () => {
    standin.setFaults({ seed: 5, rate: 1, kinds: ['reset'] });
    // Which of the two codes appears depends on when the client notices that the connection is
    // gone.
    await expect(get(standin)).rejects.toMatchObject({
      code: expect.stringMatching(/ECONNRESET|EPIPE/),
    });
    expect(standin.faultLog().map((f) => f.kind)).toEqual(['reset']);
    // the next connection is served
    standin.setFaults(null);
    await expect(get(standin)).resolves.toMatchObject({ status: 200 });
  });

  it('wrongType and missingKeys reach into a map of data: its list, or the map itself', async () => {
    // With "limit" and "page" the answer's data is a map holding the list in items, which gives
    // wrongType two places to strike.
    const paged = '/api/no-token/onlineExMul?limit=5&page=1';
    const clean = (parsed(await get(standin, paged)) as { data: { items: object[] } }).data.items;
    standin.setFaults({ seed: 9, rate: 1, kinds: ['wrongType', 'missingKeys'] });
    const shapes = new Set<string>();
    // Twelve draws from a fixed seed must produce all three shapes. Anything that is not text at
    // either level is taken as missingKeys and compared with the clean records.
    for (let i = 0; i < 12; i++) {
      const body = parsed(await get(standin, paged)) as { data: unknown };
      const data = body.data as { items?: unknown } | string;
      if (typeof data === 'string') shapes.add('data is text');
      else if (typeof data.items === 'string') shapes.add('items is text');
      else {
        const items = data.items as object[];
        items.forEach((r, at) =>
          expect(Object.keys(r).length).toBeLessThan(Object.keys(clean[at]!).length),
        );
        shapes.add('records lost keys');
      }
    }
    expect(shapes).toEqual(new Set(['data is text', 'items is text', 'records lost keys']));
  });

  it('a 500 and an HTML page never reached the handler; the other faults come after it ran', async () => {
    // Returns how many log records one faulty POST leaves behind. The reset clears earlier
    // records, and the error is swallowed because some kinds drop the connection; the count is
    // read from the server's state, not from the reply.
    const added = async (kind: FaultKind) => {
      standin.reset();
      standin.setFaults({ seed: 1, rate: 1, kinds: [kind], slowMs: 50 });
      await request(standin, 'POST', '/api/no-token/log', { title: 't' }).catch(() => undefined);
      return standin.state.logs.length;
    };
    expect(await added('status500')).toBe(0);
    expect(await added('html')).toBe(0);
    // From here on the client sees a failure although its record was kept.
    expect(await added('reset')).toBe(1);
    expect(await added('cut')).toBe(1);
    expect(await added('truncated')).toBe(1);
  });

  it.each<[FaultKind, (a: Answer) => void]>([
    ['status500', (a) => expect(a.status).toBe(500)],
    ['html', (a) => expect(a.type).toMatch(/^text\/html/)],
    ['empty', (a) => expect(a).toMatchObject({ status: 200, text: '' })],
    ['noCode', (a) => expect(parsed(a)).toEqual({ msg: 'ok', data: null })],
  ])('a plan of stored writes: %s comes after the write was kept', async (kind, check) => {
    // With "stored" set, even status500 and html leave one record, where the test above counts
    // none for them.
    standin.setFaults({ seed: 1, rate: 1, kinds: [kind], stored: true });
    check(await request(standin, 'POST', '/api/no-token/log', { title: 't' }));
    expect(standin.state.logs).toHaveLength(1);
  });

  it('a plan may name the verb of the path it hits', async () => {
    // An entry of "only" is a path as the fault log writes it, without "/api"; a verb and a space
    // may stand in front.
    standin.setFaults({ seed: 1, rate: 1, kinds: ['status500'], only: ['POST /no-token/log'] });
    expect((await get(standin)).status).toBe(200);
    expect((await request(standin, 'POST', '/api/no-token/log', { title: 't' })).status).toBe(500);
    expect(standin.faultLog().map((f) => `${f.verb} ${f.path}`)).toEqual(['POST /no-token/log']);
  });
});

describe('what is hit', () => {
  it('only the paths named in "only"', async () => {
    standin.setFaults({ seed: 3, rate: 1, kinds: ['status500'], only: ['/no-token/friendApps'] });
    expect((await get(standin)).status).toBe(200);
    expect((await get(standin, '/api/no-token/friendApps')).status).toBe(500);
    expect(standin.faultLog().map((f) => f.path)).toEqual(['/no-token/friendApps']);
  });

  it('no more replies than "times" says: a booked order loses its answer once', async () => {
    // The dropped first POST had already been stored, so repeating it makes two records with only
    // one fault logged. A client that retries after a lost answer must expect such a duplicate.
    standin.setFaults({ seed: 3, rate: 1, kinds: ['reset'], only: ['/no-token/log'], times: 1 });
    const post = () => request(standin, 'POST', '/api/no-token/log', { title: 't' });
    await expect(post()).rejects.toThrow();
    expect((await post()).status).toBe(200);
    expect(standin.state.logs).toHaveLength(2);
    expect(standin.faultLog()).toHaveLength(1);
  });

  it.each([
    ['an uploaded file', '/upload/none.png'],
    ['a thumbnail', '/pic/GetThumbnail.aspx?fn=none.png'],
    ['an icon below the API root', '/api/icon/app_self.png'],
    ['a path no row answers', '/api/no-token/noSuchEndpoint'],
    ['the stand-in log', '/__standin/logs'],
    ['the fault log', '/__standin/faults/log'],
  ])('never %s', async (_n, p) => {
    // The expected status is not written down but taken from the clean answer, since some of these
    // paths may well answer with an error of their own.
    const clean = await get(standin, p);
    standin.setFaults({ seed: 3, rate: 1, kinds: ['status500'] });
    const a = await get(standin, p);
    expect(a).toMatchObject({ status: clean.status, type: clean.type });
    expect(standin.faultLog()).toEqual([]);
  });

  it('a plan given at the start holds until reset', async () => {
    // This needs its own server, because the shared one was started without a plan. Closing it in
    // finally keeps a failed check from leaving it open.
    const s = await startStandin({ faults: { seed: 1, rate: 1, kinds: ['status500'] } });
    try {
      expect((await get(s)).status).toBe(500);
      s.reset();
      expect((await get(s)).status).toBe(200);
      expect(s.faultLog()).toEqual([]);
    } finally {
      await s.close();
    }
  });
});

describe('the control paths', () => {
  it('set a plan, read its log and reset', async () => {
    const plan: FaultPlan = { seed: 2, rate: 1, kinds: ['nullData'] };
    expect(await request(standin, 'POST', '/__standin/faults', plan)).toMatchObject({
      status: 200,
    });
    expect(parsed(await get(standin))).toEqual({ code: 10000, data: null });
    const log = parsed(await get(standin, '/__standin/faults/log'));
    expect(log).toEqual([
      { at: expect.any(Number), verb: 'GET', path: '/no-token/onlineExMul', kind: 'nullData' },
    ]);

    // Sending null removes the plan and also empties the log, which held one nullData entry until
    // now.
    await request(standin, 'POST', '/__standin/faults', null);
    expect((parsed(await get(standin)) as { code: number }).code).toBe(10000);
    expect(parsed(await get(standin, '/__standin/faults/log'))).toEqual([]);

    // A plan and an emptied collection are both in force, so one reset has to undo both: with
    // nullData still active, data would be null, and without the seed the list would be empty.
    standin.setFaults(plan);
    standin.state.collections.onlineExhibitions = [];
    expect((await request(standin, 'POST', '/__standin/reset')).status).toBe(200);
    const after = parsed(await get(standin)) as { data: unknown[] };
    expect(after.data.length).toBeGreaterThan(0);
  });

  // Each row breaks one rule and names the word the message must contain: a missing seed, a rate
  // above 1, an unknown or empty list of kinds, text in place of a list, a fraction of a count,
  // and a plan that is no map.
  it.each([
    [{}, /seed/],
    [{ seed: 1, rate: 2 }, /rate/],
    [{ seed: 1, rate: 0.5, kinds: ['html', 'teapot'] }, /kinds/],
    [{ seed: 1, rate: 0.5, kinds: [] }, /kinds/],
    [{ seed: 1, rate: 0.5, only: 'list' }, /only/],
    [{ seed: 1, rate: 0.5, times: 1.5 }, /times/],
    ['1:0.5', /map/],
  ])(
    'refuse the plan %j with 400, keeping the one in force; in process it throws',
    async (plan, why) => {
      // This valid plan is the marker: the closing 500 shows that neither refused plan replaced
      // it.
      standin.setFaults({ seed: 1, rate: 1, kinds: ['status500'] });
      const a = await request(standin, 'POST', '/__standin/faults', plan);
      expect(a.status).toBe(400);
      expect((parsed(a) as { msg: string }).msg).toMatch(why);
      expect(() => standin.setFaults(plan as FaultPlan)).toThrow(why);
      expect((await get(standin)).status).toBe(500);
    },
  );

  it.each([
    ['POST', '/__standin/faults', { seed: 1, rate: 1 }],
    ['GET', '/__standin/faults/log', undefined],
    ['POST', '/__standin/reset', undefined],
    ['GET', '/__standin/logs', undefined],
  ])('without "control", %s %s is 404', async (verb, p, body) => {
    const plain = await startStandin();
    try {
      // The emptied list shows that the 404 had no side effect. A reset would have filled it
      // again, and an accepted plan at rate 1 would have spoiled the reply.
      plain.state.collections.onlineExhibitions = [];
      expect((await request(plain, verb, p, body)).status).toBe(404);
      const a = parsed(await get(plain)) as { code: number; data: unknown[] };
      expect(a).toMatchObject({ code: 10000, data: [] });
    } finally {
      await plain.close();
    }
  });
});
