/*
 * Proves that the lint setup rejects imports and colours that break the layering, by running the
 * real ESLint on small probe files. The probes are written into the source tree before the tests,
 * linted together in one process and deleted afterwards. The parsed report is shared through
 * `results`, where each test looks up the rules reported for its probe.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');

// files written into the real tree for one lint run: the rules judge by where a file sits. The
// lint and the typecheck of the whole tree leave lintProbe* files out, so they may run meanwhile.
const probes: Record<string, string> = {
  'src/utils/lintProbeCycleA.ts':
    "import { b } from './lintProbeCycleB';\nexport const a = () => b;\n",
  'src/utils/lintProbeCycleB.ts':
    "import { a } from './lintProbeCycleA';\nexport const b = () => a;\n",
  'src/page/home/lintProbeReach.tsx':
    "import { messageSentence } from '../mine/message/messageSentence';\nexport default messageSentence;\n",
  'src/page/home/lintProbeColour.tsx':
    "export const look = { color: '#ff0000', backgroundColor: 'rgba(0, 0, 0, 0.5)', borderColor: 'red' };\n",
  'src/widgets/lintProbeUp.ts':
    "import HomePage from '../page/HomePage';\nexport default HomePage;\n",
  'src/page/home/lintProbeFine.tsx':
    "import { MyColors } from '../../style/MyColors';\nimport { HomeBanner } from './HomeBanner';\nexport const look = { color: MyColors.blue, backgroundColor: 'transparent', HomeBanner };\n",
};

/**
 * The part of ESLint's JSON report used here; ruleId is null for a message that comes from no
 * rule, such as a parse error.
 */
interface LintResult {
  filePath: string;
  messages: { ruleId: string | null }[];
}

let results: LintResult[] = [];

beforeAll(() => {
  for (const [file, source] of Object.entries(probes))
    fs.writeFileSync(path.join(root, file), source);
  try {
    // Most probes break a rule on purpose, so this call normally throws and the report is taken
    // from the error. If ESLint dies without a report, JSON.parse throws and the hook fails.
    const out = execFileSync(
      process.execPath,
      [
        path.join(root, 'node_modules', 'eslint', 'bin', 'eslint.js'),
        '--no-ignore',
        '--format',
        'json',
        ...Object.keys(probes),
      ],
      { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] },
    );
    results = JSON.parse(out) as LintResult[];
  } catch (e) {
    // eslint exits 1 when it found problems; its report is still on stdout
    results = JSON.parse((e as { stdout: string }).stdout) as LintResult[];
  }
}, 120_000);

afterAll(() => {
  // With force, a probe that was never written, because the setup stopped halfway, does not make
  // the cleanup fail.
  for (const file of Object.keys(probes)) fs.rmSync(path.join(root, file), { force: true });
});

/**
 * ESLint reports absolute paths, hence the join with root. An id appears once per message, so
 * repeated violations can be counted.
 */
const rulesOf = (file: string) =>
  results.find((r) => r.filePath === path.join(root, file))?.messages.map((m) => m.ruleId) ?? [];

describe('lint keeps the layers', () => {
  it.each([
    ['an import circle', 'src/utils/lintProbeCycleA.ts', 'import/no-cycle'],
    [
      'a page reaching into another page folder',
      'src/page/home/lintProbeReach.tsx',
      'layers/own-folder',
    ],
    ['shared code importing a screen', 'src/widgets/lintProbeUp.ts', 'import/no-restricted-paths'],
  ])('fails on %s', (_what, file, rule) => {
    expect(rulesOf(file)).toContain(rule);
  });

  it('fails on every colour literal in a screen', () => {
    // One message for each literal in the probe: the hex value, the rgba() call and the named
    // colour.
    expect(
      rulesOf('src/page/home/lintProbeColour.tsx').filter((r) => r === 'no-restricted-syntax'),
    ).toHaveLength(3);
  });

  it('passes a screen that keeps to its folder and the shared colours', () => {
    expect(rulesOf('src/page/home/lintProbeFine.tsx')).toEqual([]);
  });
});
