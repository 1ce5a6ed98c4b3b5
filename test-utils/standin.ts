import { Config } from '../src/common/Config';
import { type Standin, startStandin } from '../standin/server';

/** Starts the stand-in on a free port for this test file; fresh state before every test. */
export function useStandin(): { readonly current: Standin } {
  const ref = {} as { current: Standin };
  beforeAll(async () => {
    ref.current = await startStandin();
    Config.set({ serverRoot: ref.current.apiRoot, uploadRoot: `${ref.current.url}/upload/` });
  });
  beforeEach(() => ref.current.reset());
  afterAll(() => ref.current.close());
  return ref;
}
