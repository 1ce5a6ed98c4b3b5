import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ResumeRecord } from '../../../api/types';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { Icon } from '../../../widgets/controls/Icon';
import { thumbnailUrl } from '../../../widgets/media/MediaBlock';

/** The photo of a resume that has none. */
export const DEFAULT_AVATAR =
  require('../../../../assets/images/default_avatar.png') as ImageSourcePropType;

const shown = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** Name, years of experience and age, and the photo. */
export function PersonBlock({ record, onPress }: { record: ResumeRecord; onPress: () => void }) {
  const photo = record.avatar ? { uri: thumbnailUrl(record.avatar, 100, 100) } : DEFAULT_AVATAR;
  return (
    <Pressable
      testID="addResumePage.person"
      accessibilityRole="button"
      accessibilityLabel={text('person_info')}
      style={[styles.section, styles.person]}
      onPress={onPress}
    >
      <View style={styles.grow}>
        <View style={styles.line}>
          <Text testID="addResumePage.name" style={MyTextStyle.blackXXLBold}>
            {shown(record.name)}
          </Text>
          <Icon name="create-outline" size={36} color={MyColors.blue} />
        </View>
        <Text testID="addResumePage.years" style={[MyTextStyle.greyM, styles.gap]}>
          {`${shown(record.exp)} ${text('year')}${text('exp')} · ${shown(record.age)} ${text('years_old')}`}
        </Text>
      </View>
      <Image testID="addResumePage.photo" source={photo} style={styles.photo} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: {
    backgroundColor: MyPalette.white,
    paddingHorizontal: sz(30),
    paddingVertical: sz(24),
    borderBottomWidth: sz(1),
    borderBottomColor: MyColors.lightGrey,
  },
  person: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: sz(12) },
  photo: { width: sz(100), height: sz(100), borderRadius: sz(50) },
});
