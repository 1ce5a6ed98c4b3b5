import { startStandin } from './server';

process.env.STANDIN_SHOW_SMS ??= '1';

const arg = (name: string) => {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? process.argv[i + 1] : undefined;
};

startStandin({ port: Number(arg('port') ?? 8080), webRoot: arg('web') ?? 'dist' }).then((s) => {
  console.log(`Varo Exhibition is at ${s.url}  (stand-in API at ${s.apiRoot})`);
});
