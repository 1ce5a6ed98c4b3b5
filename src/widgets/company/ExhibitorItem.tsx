import { type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import type { ExhibitorCardRecord } from '../../api/types';
import { Nav } from '../../common/Nav';
import { MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { Icon } from '../controls/Icon';
import { CompanyRowCard, shown } from './CompanyRowCard';

const DEFAULT_AVATAR = require('../../../assets/images/default_avatar.png') as ImageSourcePropType;

/** The celebrity mark: any value but the ones that plainly say "no". */
export const isFamousMark = (v: unknown): boolean =>
  v !== undefined && v !== null && v !== false && v !== 0 && v !== 'N';

/** A person exhibiting under a name card; a tap opens the card without its links. */
export function ExhibitorItem({ map }: { map: ExhibitorCardRecord }) {
  return (
    <CompanyRowCard
      testID={`exhibitorItem.${shown(map.uid)}`}
      label={shown(map.cardName)}
      picture={map.avatar}
      fallback={DEFAULT_AVATAR}
      onPress={() => void Nav.open('/contactItemInfoPage', { uid: shown(map.uid), type: 'limit' })}
    >
      <View style={styles.first}>
        {isFamousMark(map.isFamous) && (
          <View testID="exhibitorItem.famousMark" accessibilityLabel={text('famous')}>
            <Icon name="medal" size={32} color={MyPalette.orange} />
          </View>
        )}
        <Text style={[MyTextStyle.blackML, styles.name]} numberOfLines={1}>
          {shown(map.cardName)}
        </Text>
      </View>
      <Text style={MyTextStyle.lightGreyM} numberOfLines={1}>
        {shown(map.booth)}
      </Text>
      <Text style={MyTextStyle.greyS} numberOfLines={1}>
        {shown(map.cardIntro)}
      </Text>
    </CompanyRowCard>
  );
}

const styles = StyleSheet.create({
  first: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: sz(4) },
});
