import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { PositionRecord } from '../../api/types';
import { Nav } from '../../common/Nav';
import { MyPalette } from '../../style/MyColors';
import { sz } from '../../style/size';
import { CompanyPlaceLine } from './MarketPositionItem';
import { PositionChips } from './PositionChips';
import { PositionTitleLine } from './PositionTitleLine';
import { requirementChips } from './positionTexts';

/**
 * One of the user's positions: a tap edits it. The chips keep the requirements the row was
 * built with; the other lines follow the map the editor changed.
 */
export function MyHRDemandItem({ map }: { map: PositionRecord }) {
  const [chips] = useState(() => requirementChips(map, false));
  const [, redraw] = useState(0);
  if (map.publish === 'N') return null;
  const id = `myHRDemandItem.${String(map.id ?? '')}`;

  const open = async () => {
    if ((await Nav.open('/addPositionPage', map)) != null) redraw((n) => n + 1);
  };

  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      style={styles.block}
      onPress={() => void open()}
    >
      <PositionTitleLine testID={id} position={map} />
      <PositionChips testID={`${id}.chips`} chips={chips} />
      <CompanyPlaceLine testID={id} position={map} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: MyPalette.white, padding: sz(30), marginBottom: sz(15) },
});
