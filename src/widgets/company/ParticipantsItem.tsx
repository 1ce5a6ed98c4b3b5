import { StyleSheet, Text, View } from 'react-native';

import { Nav } from '../../common/Nav';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { Icon } from '../controls/Icon';
import { CompanyRowCard, shown } from './CompanyRowCard';

/** A company known to the platform, as company lists show it. */
export interface CompanyRowRecord {
  id?: number;
  name?: string | null;
  logo?: string | null;
  /** The star badge when it equals "id". */
  isStar?: unknown;
  /** "Y" for an authenticated company. */
  auth?: string | null;
  booth?: string | null;
  intro?: string | null;
  [key: string]: unknown;
}

/** The one badge in front of the name: the star wins over the authentication. */
export function badgeOf(r: CompanyRowRecord): 'star' | 'auth' | null {
  if (r.isStar != null && r.isStar === r.id) return 'star';
  return r.auth === 'Y' ? 'auth' : null;
}

/** A company row; a tap opens the company's public page with the record. */
export function ParticipantsItem({ map }: { map: CompanyRowRecord }) {
  const badge = badgeOf(map);
  return (
    <CompanyRowCard
      testID={`participantsItem.${shown(map.id)}`}
      label={shown(map.name)}
      picture={map.logo}
      onPress={() =>
        void Nav.openNamed(`/participantInfoPage?id=${encodeURIComponent(shown(map.id))}`, map)
      }
    >
      <View style={styles.first}>
        {badge === 'star' && (
          <View testID="participantsItem.star" accessibilityLabel={text('star_company')}>
            <Icon name="star" size={32} color={MyPalette.orange} />
          </View>
        )}
        {badge === 'auth' && (
          <View testID="participantsItem.auth" accessibilityLabel={text('company_authenticated')}>
            <Icon name="shield-checkmark" size={32} color={MyColors.blue} />
          </View>
        )}
        <Text style={[MyTextStyle.blackML, styles.name]} numberOfLines={1}>
          {shown(map.name)}
        </Text>
      </View>
      <Text style={MyTextStyle.lightGreyM} numberOfLines={1}>
        {shown(map.booth)}
      </Text>
      <Text style={MyTextStyle.greyS} numberOfLines={1}>
        {shown(map.intro)}
      </Text>
    </CompanyRowCard>
  );
}

const styles = StyleSheet.create({
  first: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: sz(4) },
});
