/*
 * Renders one received resume as a tappable card. The highest education is worked out from the
 * education history at mount and stored in the record, from where the facts line reads it. A tap
 * hands the same record to the detail page, and the card redraws on return to show what changed
 * there.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ReceivedResumeRecord } from '../../../api/types';
import { Nav } from '../../../common/Nav';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { writeRecord } from '../../../utils/records';
import { educationName, highestEducation, sexName } from './receivedResume';
import { StaffAvatar } from './staffParts';
import { shownText } from './staffRules';

/** The line under the name: sex, age, highest education and years of experience. */
export function factsLine(map: ReceivedResumeRecord): string {
  // Four parts are joined whatever is missing, so a gap keeps its place between the slashes. With
  // age 30 and exp 5, the second part is "30 " and the word for years old, and the fourth is "5 "
  // and two words set together without a space.
  return [
    sexName(map.sex),
    `${shownText(map.age)} ${text('years_old')}`,
    educationName(map.highestEdu),
    `${shownText(map.exp)} ${text('year')}${text('exp')}`,
  ].join(' / ');
}

/** One received resume: when, hired or not, who, and the company's evaluation. */
export function CompanyResumeItem({ map }: { map: ReceivedResumeRecord }) {
  const [, redraw] = useState(0);
  // The state initialiser serves as a step that runs at mount, before the first output: factsLine
  // reads highestEdu in this same render, so an effect would come too late. It isn't worked out
  // again on later renders, even if eduExp changes.
  useState(() => writeRecord(map, { highestEdu: highestEducation(map.eduExp) }));
  const id = `companyResumeItem.${shownText(map.id)}`;
  // Only an exact "N" means not hired; a record without the field shows as employed.
  const hired = map.isEmploy !== 'N';

  // The navigation result isn't needed, but the wait is: a redraw before the return would still
  // show the old values.
  const open = async () => {
    await Nav.open('/resumeDetailPage', map);
    // the detail screen rates, evaluates and hires in this very map
    redraw((n) => n + 1);
  };

  // The check against null also catches undefined, so either one gives the chip. An empty string
  // counts as an evaluation and takes the text branch.
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => void open()}
    >
      <View style={styles.line}>
        <Text style={[MyTextStyle.lightGreyS, styles.grow]}>{shownText(map.createDate)}</Text>
        <Text testID={`${id}.state`} style={hired ? MyTextStyle.blueM : MyTextStyle.orangeM}>
          {text(hired ? 'employed' : 'not_employed')}
        </Text>
      </View>
      <View style={styles.person}>
        <StaffAvatar
          testID={`${id}.avatar`}
          avatar={map.avatar}
          size={110}
          thumb={100}
          round={false}
        />
        <View style={styles.grow}>
          <Text style={MyTextStyle.blackLBold} numberOfLines={1}>
            {shownText(map.name)}
          </Text>
          <Text testID={`${id}.facts`} style={MyTextStyle.greyM} numberOfLines={1}>
            {factsLine(map)}
          </Text>
          <Text style={MyTextStyle.greyM}>{shownText(map.title)}</Text>
        </View>
      </View>
      {map.evaluation == null ? (
        <View testID={`${id}.noEvaluation`} style={styles.chip}>
          <Text style={MyTextStyle.lightGreyS}>{text('no_evaluation')}</Text>
        </View>
      ) : (
        <Text testID={`${id}.evaluation`} style={MyTextStyle.blackM} numberOfLines={2}>
          {shownText(map.evaluation)}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * The flex in grow lets the date push the hired state to the far edge, and holds the texts beside
 * the avatar to the remaining width, where numberOfLines can cut them.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: MyPalette.white,
    borderRadius: sz(20),
    marginTop: sz(20),
    marginHorizontal: sz(20),
    padding: sz(30),
    gap: sz(20),
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, gap: sz(8) },
  person: { flexDirection: 'row', alignItems: 'center', gap: sz(20) },
  chip: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: MyColors.grey,
    borderRadius: sz(8),
    paddingHorizontal: sz(12),
    paddingVertical: sz(4),
  },
});
