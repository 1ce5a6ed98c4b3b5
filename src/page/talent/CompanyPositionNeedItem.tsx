import { useState } from 'react';

import type { PositionRecord } from '../../api/types';
import { PositionChips } from './PositionChips';
import { PositionCard } from './PositionTitleLine';
import { requirementChips } from './positionTexts';

/** One open position of a company, as other screens list them; it opens the row unchanged. */
export function CompanyPositionNeedItem({ map }: { map: PositionRecord }) {
  // the chips are built once, when the row is made
  const [chips] = useState(() => requirementChips(map, false));
  const id = `companyPositionNeedItem.${String(map.id ?? '')}`;
  return (
    <PositionCard testID={id} position={map}>
      <PositionChips testID={`${id}.chips`} chips={chips} />
    </PositionCard>
  );
}
