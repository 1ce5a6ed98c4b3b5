/* Prints the render time of each appended page of a long list (not a timed test). */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { Config } from '../src/common/Config';
import { MyRefreshListView } from '../src/widgets/list/MyRefreshListView';
import { MyRefreshListViewType as T } from '../src/widgets/list/MyRefreshListViewType';
import { listTiming } from '../src/widgets/list/pagingMachine';
import { type Standin, startStandin } from '../standin/server';
import { freshGlobal } from '../test-utils/global';

/**
 * Counts the first page as well as the 50 appended ones. With 20 rows a page, 51 * 20 + 5 gives
 * 1025 rows, so five remain after the last timed append and it isn't the end of the list.
 */
const PAGES = 51;
const REPORTED = [1, 10, 50];
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
  Config.set({ serverRoot: standin.apiRoot });
  listTiming.loadMoreDelayMs = 0;
});
afterAll(() => standin.close());

async function oneRun(): Promise<number[]> {
  await freshGlobal({});
  standin.reset();
  standin.state.collections.onlineExhibitions = Array.from({ length: PAGES * 20 + 5 }, (_, i) => ({
    id: i + 1,
    name: i % 2 ? `Exhibition ${i + 1}` : `第${i + 1}届国际博览会`,
  }));
  let commitMs = 0;
  // One append can commit several times, so the durations are summed; the loop sets the sum back
  // to zero before each page.
  const onRender = (_id: string, _phase: string, actual: number) => {
    commitMs += actual;
  };
  render(
    <Profiler id="list" onRender={onRender}>
      <MyRefreshListView type={T.GetOnlineExhibitions} />
    </Profiler>,
  );
  await screen.findAllByTestId('list.row');
  const perPage: number[] = [];
  for (let page = 1; page <= 50; page++) {
    commitMs = 0;
    // The request count before the scroll event tells when the list has really asked for the page.
    const asked = standin.state.requests.length;
    await act(async () => {
      fireEvent(screen.getByTestId('list').children[0] as never, 'onEndReached');
      while (standin.state.requests.length === asked) await new Promise((r) => setTimeout(r, 1));
      // A listed request doesn't mean its rows are drawn, so this leaves 20 ms more inside act for
      // the answer and its commits.
      await new Promise((r) => setTimeout(r, 20));
    });
    perPage.push(commitMs);
    if (process.env.BENCH_DEBUG) process.stdout.write(`${page}:${commitMs.toFixed(1)} `);
  }
  screen.unmount();
  return perPage;
}

it('render time per appended page', async () => {
  const runs: number[][] = [];
  // Runs go one after another because they share the server, whose state each run resets.
  for (let i = 0; i < ROUNDS; i++) runs.push(await oneRun());
  // Takes the upper middle value for an even count: with four runs, index 2, the third smallest.
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
  const at = (page: number) => median(runs.map((r) => r[page - 1]!));
  const lines = REPORTED.map((p) => `page ${String(p).padStart(2)}: ${at(p).toFixed(2)} ms`);
  const ratio = at(50) / at(1);
  process.stdout.write(
    `\nlist render per appended page (median of ${ROUNDS} runs, React commit time)\n${lines.join('\n')}\n` +
      `page 50 / page 1 = ${ratio.toFixed(2)} (budget 1.5)\n`,
  );
}, 120000);
