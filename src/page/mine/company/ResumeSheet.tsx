import type { ReactElement, ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import type {
  CertificateEntry,
  EducationEntry,
  ReceivedResumeRecord,
  WorkEntry,
} from '../../../api/types';
import { MyColors } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { Icon, type IconName } from '../../../widgets/controls/Icon';
import { eduLine, workPeriod } from '../../../widgets/resume/resumeRows';
import { educationName, mailLink, openContact, telLink } from './receivedResume';
import { StaffAvatar } from './staffParts';
import { shownText } from './staffRules';

const MALE = require('../../../../assets/images/male.png') as ImageSourcePropType;
const FEMALE = require('../../../../assets/images/female.png') as ImageSourcePropType;
const MORE = require('../../../../assets/images/icon_more.png') as ImageSourcePropType;
const ID = 'resumeDetailPage';

export interface ResumeSheetLists {
  work: WorkEntry[];
  edu: EducationEntry[];
  certificates: CertificateEntry[];
  /** The rows of the applicant's filled form. */
  formRows: ReactElement[];
}

function Fact({ icon, children }: { icon: IconName; children: string }) {
  return (
    <View style={styles.fact}>
      <Icon name={icon} size={28} color={MyColors.lightGreyText} />
      <Text style={MyTextStyle.greyM}>{children}</Text>
    </View>
  );
}

function Section({ titleKey, children }: { titleKey: string; children: ReactNode }) {
  return (
    <View testID={`${ID}.${titleKey}`} style={styles.section}>
      <View style={styles.heading}>
        <View style={styles.dot} />
        <Text style={MyTextStyle.blackLBold}>{text(titleKey)}</Text>
      </View>
      {children}
    </View>
  );
}

function Header({ map }: { map: ReceivedResumeRecord }) {
  return (
    <View style={styles.header}>
      <View style={styles.grow}>
        <Text style={MyTextStyle.blackXXLBold}>{shownText(map.name)}</Text>
        <Text style={MyTextStyle.greyM}>{shownText(map.title)}</Text>
      </View>
      <View>
        <StaffAvatar testID={`${ID}.avatar`} avatar={map.avatar} size={120} thumb={100} />
        <Image
          testID={`${ID}.sex`}
          accessibilityLabel={map.sex === 'male' ? 'male' : 'female'}
          source={map.sex === 'male' ? MALE : FEMALE}
          style={styles.badge}
        />
      </View>
    </View>
  );
}

function Contact({ map }: { map: ReceivedResumeRecord }) {
  return (
    <View style={styles.contact}>
      <Pressable
        testID={`${ID}.mobile`}
        accessibilityRole="link"
        style={styles.fact}
        onPress={() => openContact(telLink(map.mobile))}
      >
        <Icon name="call-outline" size={28} color={MyColors.lightGreyText} />
        <Text style={MyTextStyle.greyM}>{shownText(map.mobile)}</Text>
      </Pressable>
      <Pressable
        testID={`${ID}.email`}
        accessibilityRole="link"
        style={styles.fact}
        onPress={() => openContact(mailLink(map.email))}
      >
        <Icon name="mail-outline" size={28} color={MyColors.lightGreyText} />
        <Text style={MyTextStyle.blueMUnderline}>{shownText(map.email)}</Text>
      </Pressable>
    </View>
  );
}

/** The "resume" tab: who the applicant is, the history and the answers to the position's form. */
export function ResumeSheet({
  map,
  lists,
}: {
  map: ReceivedResumeRecord;
  lists: ResumeSheetLists;
}) {
  return (
    <View style={styles.sheet}>
      <Header map={map} />
      <Contact map={map} />
      <View testID={`${ID}.facts`} style={styles.facts}>
        <Fact icon="briefcase-outline">{`${shownText(map.exp)} ${text('year')}${text('exp')}`}</Fact>
        <Fact icon="school-outline">{educationName(map.highestEdu)}</Fact>
        <Fact icon="person-outline">{`${shownText(map.age)} ${text('years_old')}`}</Fact>
      </View>
      <Text style={MyTextStyle.blackM}>{shownText(map.advantage)}</Text>
      <Section titleKey="work_exp">
        {lists.work.map((e, i) => (
          <View key={i} testID={`${ID}.work.${i}`} style={styles.entry}>
            <View style={styles.line}>
              <Text style={[MyTextStyle.blackMLBold, styles.grow]}>{shownText(e.company)}</Text>
              <Text testID={`${ID}.work.${i}.period`} style={MyTextStyle.greyM}>
                {workPeriod(e)}
              </Text>
            </View>
            <Text style={MyTextStyle.greyM}>{shownText(e.title)}</Text>
            <Text style={MyTextStyle.greyM}>{`${text('job_content')}: ${shownText(e.job)}`}</Text>
          </View>
        ))}
      </Section>
      <Section titleKey="edu_exp">
        {lists.edu.map((e, i) => (
          <View key={i} testID={`${ID}.edu.${i}`} style={styles.entry}>
            <View style={styles.line}>
              <Text style={[MyTextStyle.blackMLBold, styles.grow]}>{shownText(e.school)}</Text>
              <Text testID={`${ID}.edu.${i}.period`} style={MyTextStyle.greyM}>
                {workPeriod(e)}
              </Text>
              <Image source={MORE} style={styles.more} />
            </View>
            <Text style={MyTextStyle.greyM}>{eduLine(e)}</Text>
          </View>
        ))}
      </Section>
      <Section titleKey="certification">
        <View style={styles.chips}>
          {lists.certificates.map((c, i) => (
            <View key={i} testID={`${ID}.certificate.${i}`} style={styles.chip}>
              <Text style={MyTextStyle.greyM}>{shownText(c.name)}</Text>
            </View>
          ))}
        </View>
      </Section>
      <Section titleKey="additional_form">
        <View style={styles.form}>{lists.formRows}</View>
      </Section>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: sz(30), gap: sz(24) },
  header: { flexDirection: 'row', alignItems: 'center', gap: sz(20) },
  grow: { flex: 1, gap: sz(10) },
  badge: { position: 'absolute', top: 0, right: 0, width: sz(32), height: sz(32) },
  contact: { flexDirection: 'row', flexWrap: 'wrap', gap: sz(40) },
  facts: { flexDirection: 'row', flexWrap: 'wrap', gap: sz(30) },
  fact: { flexDirection: 'row', alignItems: 'center', gap: sz(8) },
  section: {
    borderTopWidth: 1,
    borderTopColor: MyColors.lightGrey,
    paddingTop: sz(24),
    gap: sz(16),
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: sz(12) },
  dot: { width: sz(12), height: sz(12), borderRadius: sz(6), backgroundColor: MyColors.blue },
  entry: { gap: sz(10) },
  line: { flexDirection: 'row', alignItems: 'center', gap: sz(10) },
  more: { width: sz(26), height: sz(26) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: sz(30) },
  chip: {
    height: sz(60),
    justifyContent: 'center',
    paddingHorizontal: sz(24),
    borderRadius: sz(10),
    backgroundColor: MyColors.lightGrey,
  },
  form: { padding: sz(30) },
});
