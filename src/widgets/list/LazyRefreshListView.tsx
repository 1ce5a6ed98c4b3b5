import { useEffect, useState } from 'react';

import { loadedEngine, loadEngine } from './engineCode';
import { LoadingRow } from './LoadingRow';
import type { MyRefreshListViewProps } from './MyRefreshListView';

// screens that embed a list don't pull the engine into the start-up code they share. Its code is
// drawn from state once in, not through a lazy component: React keeps a lazy component's
// fallback up for about 300 ms once shown, however soon the code comes.
export function MyRefreshListView(props: MyRefreshListViewProps) {
  const [code, setCode] = useState(loadedEngine);
  const [failed, setFailed] = useState<unknown>();
  useEffect(() => {
    if (code) return;
    let live = true;
    loadEngine().then(
      // a component is a function: handed as the state itself, not as an updater
      (c) => live && setCode(() => c),
      (e: unknown) => live && setFailed(() => e),
    );
    return () => {
      live = false;
    };
  }, [code]);
  // code that could not come fails to the screen's error boundary, as a lazy component did
  if (failed !== undefined) throw failed;
  if (!code) return <LoadingRow />;
  const Engine = code;
  return <Engine {...props} />;
}
