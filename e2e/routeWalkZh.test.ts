/*
 * Registers the walk over the whole route table as one test in the zh-CN locale.
 */
import { after, test } from 'node:test';

import { closeBrowser } from './harness';
import { walkTable } from './routeWalkTable';

after(closeBrowser);

const locale = 'zh-CN';
test(
  `every route of the table opens by its address in ${locale}, its controls named, its fields typed in and within the screen`,
  walkTable(locale),
);
