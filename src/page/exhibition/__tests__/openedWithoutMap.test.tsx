import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { freshGlobal } from '../../../../test-utils/global';
import { repliesApplied } from '../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import { MyLocalizations } from '../../../utils/MyLocalizations';
import ExCenterContact from '../centre/ExCenterContact';
import ExCenterTraffic from '../centre/ExCenterTraffic';
import OfflineExByAddressPage from '../centre/OfflineExByAddressPage';
import ExhibitionInfoPage from '../ExhibitionInfoPage';
import HallFromExPage from '../offline/HallFromExPage';

standinForFile();
const all = { includeHiddenElements: true };

beforeAll(() => MyLocalizations.load('en'));
beforeEach(() => freshGlobal());
afterEach(() => repliesApplied());

// a link by name, or a history entry restored without its map, hands the screen nothing;
// a screen whose list loads its code first asks later, so the test waits for the list's answer
it.each<[string, ComponentType<{ arg: undefined }>, string | null]>([
  ['exCenterContact', ExCenterContact, null],
  ['exCenterTraffic', ExCenterTraffic, null],
  ['offlineExByAddressPage', OfflineExByAddressPage, null],
  ['exhibitionInfoPage', ExhibitionInfoPage, null],
  ['hallFromExPage', HallFromExPage, 'list.empty'],
])('%s opened without its map draws its frame', async (id, Page, answered) => {
  render(<Page arg={undefined} />);
  expect(await screen.findByTestId(id, all)).toBeTruthy();
  if (answered) expect(await screen.findByTestId(answered, all)).toBeTruthy();
  await repliesApplied();
});
