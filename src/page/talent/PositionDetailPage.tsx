/*
 * Lays out one position from the record passed as the screen's argument: title and pay, a row of
 * facts, the company, a map, the text sections and the number of people wanted. It keeps no state,
 * so what is missing from the record is missing on the screen, and callers have to merge in the
 * company's keys beforehand if they want its line shown. From here the user can report the
 * position, share it, send a resume or go on to the company.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { PositionRecord } from '../../api/types';
import { Nav, type ScreenProps } from '../../common/Nav';
import { shareLink } from '../../common/shareLinks';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { TextAction } from '../../widgets/controls/TextAction';
import { Icon, type IconName } from '../../widgets/controls/Icon';
import { IconButton } from '../../widgets/controls/IconButton';
import { PillButton } from '../../widgets/form/formUi';
import { Screen } from '../../widgets/screen';
import { ShareDialog } from '../../widgets/share/ShareDialog';
import { CompanyLine } from './CompanyLine';
import { PositionMapBox } from './PositionMapBox';
import { educationText, experienceText, payText, shownText, workModeText } from './positionTexts';

const SHARE = require('../../../assets/images/nav_icon_share.png');
const ID = 'positionDetailPage';

/**
 * The text blocks in the order they appear. The const assertion keeps each key a literal, so
 * map[s.key] is checked against the fields of PositionRecord. A block whose field is empty still
 * shows its heading.
 */
const SECTIONS = [
  { heading: 'job_duty', key: 'duty' },
  { heading: 'job_desc', key: 'jobDesc' },
  { heading: 'skill_require', key: 'techReq' },
  { heading: 'benefit', key: 'benefit' },
] as const;

/**
 * An icon with its text, kept together as one item so that the row of facts wraps between facts
 * and not inside one.
 */
function Fact({ icon, label, testID }: { icon: IconName; label: string; testID: string }) {
  return (
    <View style={styles.fact}>
      <Icon name={icon} size={26} color={MyColors.greyText} />
      <Text testID={testID} style={MyTextStyle.greyM}>
        {label}
      </Text>
    </View>
  );
}

/** One position in full, drawn from the map it was opened with; it asks the server nothing. */
export default function PositionDetailPage({ arg }: ScreenProps<PositionRecord | undefined>) {
  // Without an argument the page draws from an empty record: the company, map and headcount blocks
  // drop out, and the remaining texts come from what the helpers give for missing fields.
  const map: PositionRecord = arg ?? {};
  // A headcount that is not a number counts as 0, and the block at the end is drawn above 0. So 3
  // shows "3", while 0, null and the string '3' show nothing.
  const need = typeof map.need === 'number' ? map.need : 0;
  // Held in a constant so that the typeof test further down narrows it for the map box. The test
  // is on the type and not on truthiness, so a latitude of 0, on the equator, still gets its map.
  const latitude = map.latitude;
  const longitude = map.longitude;

  // The link carries the uid, not the id that the report button passes on. The title is joined
  // directly to the translated word before it, and the logo goes along as text.
  const share = () =>
    ShareDialog.showShareSheet(
      undefined,
      `${text('recruit')}${shownText(map.title)}`,
      text('click_to_view'),
      shareLink('positionDetail', { uid: shownText(map.uid) }),
      shownText(map.logo),
    );

  // The company line depends on map.company being neither null nor undefined; an empty name still
  // draws it. Its tap passes on company_id alone, unlike the resume button, which hands over the
  // whole map. No authenticated flag is given, so this line carries no badge.
  return (
    <Screen
      testID={ID}
      barBackground={MyColors.greyBackground}
      body="scroll"
      right={
        <View style={styles.actions}>
          <IconButton
            testID={`${ID}.report`}
            name="warning-outline"
            label={text('report')}
            size={40}
            color={MyColors.black}
            onPress={() => void Nav.open('/reportPage', { type: 'position', positionId: map.id })}
          />
          <TextAction testID={`${ID}.share`} label={text('share')} onPress={share}>
            <Image source={SHARE} style={styles.shareIcon} />
          </TextAction>
        </View>
      }
      footer={
        <View style={styles.footer}>
          <PillButton
            testID={`${ID}.send`}
            label={text('send_resume')}
            width={690}
            height={88}
            radius={sz(8)}
            onPress={() => void Nav.open('/sendResume', map)}
          />
        </View>
      }
      contentStyle={styles.content}
    >
      <View style={styles.head}>
        <Text testID={`${ID}.title`} style={[MyTextStyle.blackXXLBold, styles.title]}>
          {shownText(map.title)}
        </Text>
        <Text testID={`${ID}.pay`} style={MyTextStyle.blueLBold}>
          {payText(map)}
        </Text>
      </View>
      <View style={styles.facts}>
        <Fact
          testID={`${ID}.place`}
          icon="location-outline"
          label={`${shownText(map.city)}·${shownText(map.district)}·${shownText(map.street)}`}
        />
        <Fact testID={`${ID}.exp`} icon="briefcase-outline" label={experienceText(map)} />
        <Fact testID={`${ID}.edu`} icon="school-outline" label={educationText(map)} />
        <Fact testID={`${ID}.mode`} icon="time-outline" label={workModeText(map)} />
      </View>
      <View style={styles.divider} />
      {map.company !== undefined && map.company !== null ? (
        <View style={styles.gap}>
          <CompanyLine
            testID={`${ID}.company`}
            name={map.company}
            logo={map.logo}
            business={map.business}
            onPress={() => void Nav.open('/participantInfoPage', { id: map.company_id })}
          />
        </View>
      ) : null}
      {typeof latitude === 'number' ? (
        <PositionMapBox latitude={latitude} longitude={Number(longitude)} address={map.address} />
      ) : null}
      <View style={styles.divider} />
      {SECTIONS.map((s) => (
        <View key={s.key} style={styles.gap}>
          <Text style={MyTextStyle.blackLBold}>{text(s.heading)}</Text>
          <Text testID={`${ID}.${s.key}`} style={[MyTextStyle.blackM, styles.body]}>
            {shownText(map[s.key])}
          </Text>
        </View>
      ))}
      {need > 0 ? (
        <View testID={`${ID}.need`}>
          <Text style={MyTextStyle.blackLBold}>{text('recruiter_num')}</Text>
          <Text style={[MyTextStyle.blackM, styles.needNumber]}>{String(need)}</Text>
        </View>
      ) : null}
    </Screen>
  );
}

/**
 * The content grows to fill the screen, so a short position still has a white page down to the
 * footer. The title may shrink, which makes a long one wrap beside the pay instead of pushing it
 * off the edge.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', gap: sz(24), paddingHorizontal: sz(24) },
  shareIcon: { width: sz(44), height: sz(44) },
  content: { backgroundColor: MyPalette.white, padding: sz(30), flexGrow: 1 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: sz(20),
  },
  title: { flexShrink: 1 },
  facts: { flexDirection: 'row', flexWrap: 'wrap', gap: sz(24), marginVertical: sz(24) },
  fact: { flexDirection: 'row', alignItems: 'center', gap: sz(6) },
  divider: { height: 1, backgroundColor: MyColors.dividerGrey, marginVertical: sz(20) },
  gap: { marginBottom: sz(30) },
  body: { marginTop: sz(12) },
  needNumber: { marginTop: sz(20) },
  footer: { backgroundColor: MyPalette.white, paddingVertical: sz(16) },
});
