/*
 * Draws one exhibition as a pressable row, with its logo, name, scope and product count laid out
 * by ExSummary. A tap passes the whole record to the application page, so that page receives the
 * same fields the row was drawn from.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { OnlineExhibitionRecord } from '../../../api/types';
import { Nav } from '../../../common/Nav';
import { MyPalette } from '../../../style/MyColors';
import { sz } from '../../../style/size';
import { thumbnailUrl } from '../../../widgets/media/MediaBlock';
import { ExSummary, fileOf, textOf } from './ExSummary';

/** An exhibition whose management the user may apply for; a tap opens the application. */
export function ManagedOnlineExItem({ map }: { map: OnlineExhibitionRecord }) {
  // Without a logo file the && below hands on the empty value and no thumbnail address is built.
  const logo = fileOf(map.logo);
  return (
    <Pressable
      testID={`managedOnlineExItem.${textOf(map.id)}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => void Nav.open('/applyExManagerPage', map)}
    >
      <ExSummary
        logoUrl={logo && thumbnailUrl(logo, 138, 138)}
        size={110}
        name={map.name}
        scope={map.scope}
        productCount={map.productCount}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: sz(30),
    backgroundColor: MyPalette.white,
  },
});
