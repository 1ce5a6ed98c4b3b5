/*
 * Draws the work, education and certificate parts of a person's history from arrays the caller
 * passes in. The three section components each wrap their rows or chips in `Section`, whose
 * heading serves as the add button, and report taps through callbacks; no state is kept here and
 * no entry is changed, so an edit shows once the caller renders again with new data. Opening a row
 * hands back the entry itself, while removing a chip hands back its index. Test ids are all built
 * from the caller's `prefix`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CertificateEntry, EducationEntry, WorkEntry } from '../../api/types';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { Icon, type IconName } from '../controls/Icon';
import { IconButton } from '../controls/IconButton';
import { MoreArrow } from '../offline/MoreArrow';
import { eduLine, eduPeriod, workPeriod } from './resumeRows';

/**
 * Only strings and numbers become text: 2019 gives "2019" and 0 gives "0", while null, undefined,
 * booleans and objects give an empty string instead of "null" or "[object Object]".
 */
const shown = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/* The sections of a person's history that resumes and staff records share. */

/** A section's heading with its edit or add icon; the whole heading takes the tap. */
export function Section({
  testID,
  titleKey,
  icon,
  onPress,
  children,
}: {
  testID: string;
  /**
   * A localization key, not finished text: it is looked up once for the visible heading and once
   * for the accessibility label.
   */
  titleKey: string;
  icon: IconName;
  onPress: () => void;
  children?: ReactNode;
}) {
  // The children sit beside the Pressable, not inside it, so tapping a row or chip does not also
  // run the heading's `onPress`.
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

/**
 * One job as a single tap target. A field without usable text leaves its line in place but blank;
 * the job line still shows its label and colon. A long company name is cut to one line so that the
 * period and arrow keep their room.
 */
export function WorkRow({
  prefix,
  entry,
  index,
  onPress,
}: {
  /** The screen's test id; the row's ids follow it. */
  prefix: string;
  entry: WorkEntry;
  /**
   * Zero-based, and used for test ids alone: 0 under the prefix "staff" gives "staff.work.0" and
   * "staff.work.0.period".
   */
  index: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`${prefix}.work.${index}`}
      accessibilityRole="button"
      style={styles.entry}
      onPress={onPress}
    >
      <View style={styles.line}>
        <Text style={[MyTextStyle.blackMLBold, styles.grow]} numberOfLines={1}>
          {shown(entry.company)}
        </Text>
        <Text testID={`${prefix}.work.${index}.period`} style={MyTextStyle.greyM}>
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

/**
 * Built like `WorkRow`, but with a single line below the school: `eduLine` joins level and major
 * into one text, so neither passes through `shown` here.
 */
export function EduRow({
  prefix,
  entry,
  index,
  onPress,
}: {
  prefix: string;
  entry: EducationEntry;
  index: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`${prefix}.edu.${index}`}
      accessibilityRole="button"
      style={styles.entry}
      onPress={onPress}
    >
      <View style={styles.line}>
        <Text style={[MyTextStyle.blackMLBold, styles.grow]} numberOfLines={1}>
          {shown(entry.school)}
        </Text>
        <Text testID={`${prefix}.edu.${index}.period`} style={MyTextStyle.greyM}>
          {eduPeriod(entry)}
        </Text>
        <MoreArrow />
      </View>
      <Text testID={`${prefix}.edu.${index}.line`} style={[MyTextStyle.greyM, styles.gap]}>
        {eduLine(entry)}
      </Text>
    </Pressable>
  );
}

/** The certificates as chips that wrap; each close mark removes its own chip. */
export function CertificateChips({
  prefix,
  certificates,
  onRemove,
}: {
  prefix: string;
  certificates: CertificateEntry[];
  /**
   * Receives the position in `certificates` as rendered, so the caller has to apply it to a list
   * in that same order.
   */
  onRemove: (index: number) => void;
}) {
  // The position is both key and test id, so two certificates with the same name stay distinct.
  // After chip 1 of 0, 1, 2 is removed, the former 2 is drawn as 1 and its close mark passes 1.
  // State added to a chip would stay with the position, not the certificate.
  return (
    <View style={styles.chips}>
      {certificates.map((c, i) => (
        <View key={i} testID={`${prefix}.certificate.${i}`} style={styles.chip}>
          <Text style={MyTextStyle.greyM}>{shown(c.name)}</Text>
          <IconButton
            testID={`${prefix}.certificate.${i}.remove`}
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

/** A history section: its add icon and a row for each entry that opens it. */
export function WorkSection({
  prefix,
  entries,
  onAdd,
  onOpen,
}: {
  prefix: string;
  entries: WorkEntry[];
  onAdd: () => void;
  /**
   * Gets the very object from `entries`, not its index or a copy.
   */
  onOpen: (entry: WorkEntry) => void;
}) {
  // With no entries the heading still stands, so a first one can be added.
  return (
    <Section
      testID={`${prefix}.addWork`}
      titleKey="work_exp"
      icon="add-circle-outline"
      onPress={onAdd}
    >
      {entries.map((entry, i) => (
        <WorkRow key={i} prefix={prefix} entry={entry} index={i} onPress={() => onOpen(entry)} />
      ))}
    </Section>
  );
}

export function EduSection({
  prefix,
  entries,
  onAdd,
  onOpen,
}: {
  prefix: string;
  entries: EducationEntry[];
  onAdd: () => void;
  onOpen: (entry: EducationEntry) => void;
}) {
  return (
    <Section
      testID={`${prefix}.addEdu`}
      titleKey="edu_exp"
      icon="add-circle-outline"
      onPress={onAdd}
    >
      {entries.map((entry, i) => (
        <EduRow key={i} prefix={prefix} entry={entry} index={i} onPress={() => onOpen(entry)} />
      ))}
    </Section>
  );
}

/**
 * Chips have no open action, so here a certificate can only be added or removed, not edited.
 */
export function CertificateSection({
  prefix,
  certificates,
  onAdd,
  onRemove,
}: {
  prefix: string;
  certificates: CertificateEntry[];
  onAdd: () => void;
  onRemove: (index: number) => void;
}) {
  return (
    <Section
      testID={`${prefix}.addCertificate`}
      titleKey="certification"
      icon="add-circle-outline"
      onPress={onAdd}
    >
      <CertificateChips prefix={prefix} certificates={certificates} onRemove={onRemove} />
    </Section>
  );
}

/**
 * `grow` takes the width left over in a line, which pushes period and arrow to the right edge.
 * Chips carry right and bottom margins so that wrapped rows keep their gaps too.
 */
const styles = StyleSheet.create({
  section: {
    backgroundColor: MyPalette.white,
    paddingHorizontal: sz(30),
    paddingVertical: sz(24),
    borderBottomWidth: sz(1),
    borderBottomColor: MyColors.lightGrey,
  },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: sz(12) },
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
