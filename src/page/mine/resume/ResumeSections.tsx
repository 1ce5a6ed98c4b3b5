import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CertificateEntry, EducationEntry, ResumeRecord, WorkEntry } from '../../../api/types';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { Icon, type IconName } from '../../../widgets/controls/Icon';
import { IconButton } from '../../../widgets/controls/IconButton';
import { thumbnailUrl } from '../../../widgets/media/MediaBlock';
import { MoreArrow } from '../../../widgets/offline/MoreArrow';
import { eduLine, eduPeriod, workPeriod } from './resumeRows';

/** The photo of a resume that has none. */
export const DEFAULT_AVATAR =
  require('../../../../assets/images/default_avatar.png') as ImageSourcePropType;

const shown = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** A section's heading with its edit or add icon; the whole heading takes the tap. */
export function Section({
  testID,
  titleKey,
  icon,
  onPress,
  children,
}: {
  testID: string;
  titleKey: string;
  icon: IconName;
  onPress: () => void;
  children?: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={text(titleKey)}
        style={styles.heading}
        onPress={onPress}
      >
        <Text style={MyTextStyle.blackLBold}>{text(titleKey)}</Text>
        <Icon name={icon} size={36} color={MyColors.blue} />
      </Pressable>
      {children}
    </View>
  );
}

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

export function WorkRow({
  entry,
  index,
  onPress,
}: {
  entry: WorkEntry;
  index: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`addResumePage.work.${index}`}
      accessibilityRole="button"
      style={styles.entry}
      onPress={onPress}
    >
      <View style={styles.line}>
        <Text style={[MyTextStyle.blackMLBold, styles.grow]} numberOfLines={1}>
          {shown(entry.company)}
        </Text>
        <Text testID={`addResumePage.work.${index}.period`} style={MyTextStyle.greyM}>
          {workPeriod(entry)}
        </Text>
        <MoreArrow />
      </View>
      <Text style={[MyTextStyle.greyM, styles.gap]}>{shown(entry.title)}</Text>
      <Text style={[MyTextStyle.greyM, styles.gap]}>
        {`${text('job_content')}: ${shown(entry.job)}`}
      </Text>
    </Pressable>
  );
}

export function EduRow({
  entry,
  index,
  onPress,
}: {
  entry: EducationEntry;
  index: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`addResumePage.edu.${index}`}
      accessibilityRole="button"
      style={styles.entry}
      onPress={onPress}
    >
      <View style={styles.line}>
        <Text style={[MyTextStyle.blackMLBold, styles.grow]} numberOfLines={1}>
          {shown(entry.school)}
        </Text>
        <Text testID={`addResumePage.edu.${index}.period`} style={MyTextStyle.greyM}>
          {eduPeriod(entry)}
        </Text>
        <MoreArrow />
      </View>
      <Text testID={`addResumePage.edu.${index}.line`} style={[MyTextStyle.greyM, styles.gap]}>
        {eduLine(entry)}
      </Text>
    </Pressable>
  );
}

/** The certificates as chips that wrap; each close mark removes its own chip. */
export function CertificateChips({
  certificates,
  onRemove,
}: {
  certificates: CertificateEntry[];
  onRemove: (index: number) => void;
}) {
  return (
    <View style={styles.chips}>
      {certificates.map((c, i) => (
        <View key={i} testID={`addResumePage.certificate.${i}`} style={styles.chip}>
          <Text style={MyTextStyle.greyM}>{shown(c.name)}</Text>
          <IconButton
            testID={`addResumePage.certificate.${i}.remove`}
            name="close"
            size={28}
            color={MyColors.lightGreyText}
            label={text('delete')}
            onPress={() => onRemove(i)}
          />
        </View>
      ))}
    </View>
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
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  person: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: sz(12) },
  photo: { width: sz(100), height: sz(100), borderRadius: sz(50) },
  entry: { paddingVertical: sz(20) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: sz(12) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyColors.lightGrey,
    borderRadius: sz(8),
    paddingLeft: sz(16),
    marginRight: sz(16),
    marginBottom: sz(16),
  },
});
