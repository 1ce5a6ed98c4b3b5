import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { SheetHost } from '../src/widgets/share/SheetHost';
import { stillRunning } from './caseEnd';
import { repliesApplied } from './settle';

/** Renders `ui` with the sheet host, once `id` shows and its first replies are applied. */
export async function shown(ui: ReactElement, id: string): Promise<void> {
  stillRunning();
  render(
    <>
      {ui}
      <SheetHost />
    </>,
  );
  await screen.findByTestId(id, { includeHiddenElements: true }, { timeout: 8000 });
  await repliesApplied();
}
