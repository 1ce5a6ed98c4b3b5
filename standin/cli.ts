import type { FaultPlan } from './faults';
import { startStandin } from './server';

process.env.STANDIN_SHOW_SMS ??= '1';

const arg = (name: string) => {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? process.argv[i + 1] : undefined;
};

/**
 * "--faults SEED:RATE", e.g. "--faults 7:0.2": a fifth of the API replies spoilt, seed 7;
 * "--faults 7:0.2:stored": each spoilt request is handled first, so only the reply is lost.
 */
function faultsArg(): FaultPlan | undefined {
  const value = arg('faults');
  if (value === undefined) return undefined;
  const match = /^(-?\d+):(\d*\.?\d+)(:stored)?$/.exec(value);
  const rate = match ? Number(match[2]) : NaN;
  if (!match || !(rate >= 0 && rate <= 1)) {
    console.error(`--faults takes SEED:RATE[:stored] with a rate from 0 to 1, not "${value}"`);
    process.exit(2);
  }
  return { seed: Number(match[1]), rate, ...(match[3] ? { stored: true } : {}) };
}

const faults = faultsArg();

startStandin({ port: Number(arg('port') ?? 8080), webRoot: arg('web') ?? 'dist', faults }).then(
  (s) => {
    console.log(`Varo Exhibition is at ${s.url}  (stand-in API at ${s.apiRoot})`);
    if (faults)
      console.log(
        `faults: seed ${faults.seed}, rate ${faults.rate}${faults.stored ? ', after the write is stored' : ''}`,
      );
  },
);
