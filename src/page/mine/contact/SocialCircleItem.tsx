/*
 * Draws one circle in a list and opens its front page on a tap, passing the record itself along.
 * The marks beside the name come from two independent sources: the auth badge from the record's
 * auth value, and at most one relation mark from relationOf. Nothing is stored or fetched here, so
 * the row shows whatever the record holds when it renders.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SocialCircleRecord } from '../../../api/types';
import { Nav } from '../../../common/Nav';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { GlyphIcon } from '../../../widgets/controls/Icon';
import { thumbnailUrl } from '../../../widgets/media/MediaBlock';
import { isOwnUser, textOf } from './circleShared';

/**
 * The values exclude one another, which is why the row can test each in turn and show no more than
 * one mark; undefined shows none.
 */
type Relation = 'creator' | 'member' | 'organisation' | undefined;

/** The first relation that applies: the creator's, then a member's, then an organisation's. */
export function relationOf(map: SocialCircleRecord): Relation {
  // The order of the tests is the priority. A creator whose record also has memberId 7 and a
  // company_id returns here and gets the creator's mark alone.
  if (isOwnUser(map.user_id)) return 'creator';
  // Comparing with null lets an id of 0 count as present, while null and undefined both fall
  // through to the next test.
  if (map.memberId != null) return 'member';
  if (map.company_id != null) return 'organisation';
  return undefined;
}

/** One circle of the user's circles: logo, name and his relation to it; a tap opens its home. */
export function SocialCircleItem({ map }: { map: SocialCircleRecord }) {
  const id = `socialCircleItem.${textOf(map.id)}`;
  // An empty text selects the bundled default picture, so no thumbnail address is built from
  // nothing.
  const logo = textOf(map.logo);
  const relation = relationOf(map);
  // The badge needs auth to be exactly 'Y'; a lower-case 'y' or true shows none.
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={textOf(map.name)}
      style={styles.row}
      onPress={() => void Nav.open('/socialCircleInfoPage', map)}
    >
      <Image
        testID={`${id}.logo`}
        style={styles.logo}
        source={
          logo !== ''
            ? { uri: thumbnailUrl(logo, 120, 120) }
            : require('../../../../assets/images/defaultpic.png')
        }
      />
      <View style={styles.line}>
        {map.auth === 'Y' && (
          <Image
            testID={`${id}.auth`}
            style={styles.auth}
            source={require('../../../../assets/images/company_aut.png')}
          />
        )}
        <Text style={[MyTextStyle.blackLBold, styles.name]} numberOfLines={1}>
          {textOf(map.name)}
        </Text>
        {relation === 'creator' && (
          <Image
            testID={`${id}.creator`}
            style={styles.mark}
            source={require('../../../../assets/images/manager.png')}
          />
        )}
        {relation === 'member' && (
          <Image
            testID={`${id}.member`}
            style={styles.mark}
            source={require('../../../../assets/images/my_invites.png')}
          />
        )}
        {relation === 'organisation' && (
          <View testID={`${id}.organisation`}>
            <GlyphIcon codePoint={59686} size={34} color={MyColors.grey} />
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The name may shrink but does not grow: a short one keeps its mark right beside it, and a long
 * one is cut to one line so the mark still has room.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyPalette.white,
    padding: sz(30),
    marginBottom: sz(16),
  },
  logo: {
    width: sz(120),
    height: sz(120),
    borderRadius: sz(12),
    borderWidth: 1,
    borderColor: MyColors.lightGrey,
  },
  line: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: sz(24) },
  auth: { width: sz(36), height: sz(36), marginRight: sz(8) },
  name: { flexShrink: 1, marginRight: sz(10) },
  mark: { width: sz(36), height: sz(36) },
});
