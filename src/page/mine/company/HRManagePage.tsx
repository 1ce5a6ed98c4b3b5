/*
 * Shows a company's HR menu with a count on each entry. The fixed ENTRIES table ties each title to
 * a counter and a route, so one row function draws them all from the counts held in state. Those
 * counts start at zero and are replaced as a whole by each successful reply. The request is
 * repeated on the bus events in HEARD and on return from a screen above, so the numbers follow
 * changes made in the opened pages.
 */
import { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { CompanyApi } from '../../../api/CompanyApi';
import { SUCCESS } from '../../../api/ResponseEnvelope';
import type { HRInfo } from '../../../api/types';
import type { CompanyHubArg } from '../../../common/routeArgs';
import { Nav, type RouteName, type ScreenProps } from '../../../common/Nav';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { Screen, useEndpoint, useOnReturn } from '../../../widgets/screen';

const MORE = require('../../../../assets/images/icon_more.png') as ImageSourcePropType;

/**
 * Extract keeps only names that exist in RouteName, so a route renamed there makes its entry in
 * ENTRIES a type error instead of a dead row.
 */
type HubRoute = Extract<
  RouteName,
  | '/staffManagePage'
  | '/companyPositionPage'
  | '/companyDepartmentPage'
  | '/companyNameCardPage'
  | '/historyStaffPage'
  | '/manageResumePage'
  | '/subAccountManage'
>;

interface Entry {
  icon: ImageSourcePropType;
  title: string;
  hint: string;
  /**
   * The field of the reply shown in this row. The name card row also looks at
   * approvalNameCardCount, which has no row of its own.
   */
  counter: keyof HRInfo;
  route: HubRoute;
}

/**
 * Order matters: the rows are drawn as listed, and the last entry is set apart in a group of its
 * own. An entry added at the end would therefore take over that separate place. Routes must
 * differ, as they are the React keys.
 */
const ENTRIES: readonly Entry[] = [
  {
    icon: require('../../../../assets/images/hr_1.png') as ImageSourcePropType,
    title: 'on_job_staff',
    hint: 'on_job_staff_hint',
    counter: 'staffCount',
    route: '/staffManagePage',
  },
  {
    icon: require('../../../../assets/images/hr_2.png') as ImageSourcePropType,
    title: 'position_manage',
    hint: 'position_manage_menu_hint',
    counter: 'positionCount',
    route: '/companyPositionPage',
  },
  {
    icon: require('../../../../assets/images/hr_3.png') as ImageSourcePropType,
    title: 'department_manage',
    hint: 'department_manage_hint',
    counter: 'departCount',
    route: '/companyDepartmentPage',
  },
  {
    icon: require('../../../../assets/images/hr_7.png') as ImageSourcePropType,
    title: 'staff_name_card',
    hint: 'staff_name_card_hint',
    counter: 'nameCardCount',
    route: '/companyNameCardPage',
  },
  {
    icon: require('../../../../assets/images/hr_4.png') as ImageSourcePropType,
    title: 'history_staff',
    hint: 'history_staff_hint',
    counter: 'historyStaffCount',
    route: '/historyStaffPage',
  },
  {
    icon: require('../../../../assets/images/hr_5.png') as ImageSourcePropType,
    title: 'resume_manage',
    hint: 'resume_manage_hint',
    counter: 'resumeCount',
    route: '/manageResumePage',
  },
  {
    icon: require('../../../../assets/images/hr_6.png') as ImageSourcePropType,
    title: 'staff_sub_account',
    hint: 'staff_sub_account_hint',
    counter: 'subAccountCount',
    route: '/subAccountManage',
  },
];

/**
 * Serves both as the counts before the first reply and as the list of keys countsOf reads. A
 * counter left out here would never be taken from a reply.
 */
const ZERO: HRInfo = {
  staffCount: 0,
  positionCount: 0,
  nameCardCount: 0,
  departCount: 0,
  approvalNameCardCount: 0,
  historyStaffCount: 0,
  resumeCount: 0,
  subAccountCount: 0,
};

/**
 * Kept outside the component so that the hook receives the same array on every render.
 */
const HEARD = [
  BusEvents.companyDepartmentPage,
  BusEvents.staffManagePage,
  BusEvents.companyPositionPage,
  BusEvents.companyNameCardPage,
] as const;

/**
 * Number.isFinite turns away NaN and the infinities, and the type test turns away numeric text:
 * "5" reads 0. A negative number passes.
 */
const count = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** The eight counters of a reply; one missing or not a number reads 0. */
function countsOf(data: Partial<HRInfo> | null | undefined): HRInfo {
  // A copy, because the loop writes into it and ZERO must remain all zeros for later replies. Keys
  // of the reply that ZERO lacks are dropped, and a null reply gives zeros throughout.
  const next = { ...ZERO };
  for (const key of Object.keys(ZERO) as (keyof HRInfo)[]) next[key] = count(data?.[key]);
  return next;
}

/**
 * The badge's width and height; half of it is the radius, which makes the circle. badgeFont
 * measures against the same value, so the text follows a change of size.
 */
const BADGE = sz(34);

/** A count's text size in the badge: every digit fits in the one circle, a long count smaller. */
function badgeFont(count: number) {
  // The style may carry no fontSize, in which case half the badge stands in. The result never
  // exceeds this base, so short counts keep the normal size.
  const base = StyleSheet.flatten(MyTextStyle.whiteS).fontSize ?? BADGE / 2;
  // a digit is some 0.6 of the text size wide; a little room is kept at the circle's sides
  const fitting = (BADGE * 0.85) / (String(count).length * 0.6);
  // For three digits the fitting size is 0.85 / (3 × 0.6), about 0.47 of the badge, and for four
  // about 0.35. The smaller of that and the base wins, so a count shrinks only once its digits
  // would outgrow the circle.
  return { fontSize: Math.min(base, fitting) };
}

/** The company's HR hub: seven entries with the server's counts and the waiting cards' badge. */
export default function HRManagePage({ arg }: ScreenProps<CompanyHubArg>) {
  const [counts, setCounts] = useState<HRInfo>(ZERO);
  // The id is undefined when the page is opened without an argument; the request is still
  // described the same way.
  const hr = useEndpoint(
    CompanyApi.getHRInfo,
    { id: arg?.id },
    {
      refreshOn: HEARD,
      onReply: (reply) => {
        // Any other code leaves the counts already on screen, so a refused refresh doesn't reset
        // them to zero.
        if (reply.code === SUCCESS) setCounts(countsOf(reply.data));
      },
    },
  );
  // back from a screen above, whose changes post no event the hub hears
  useOnReturn(hr.reload);

  // The company argument is passed on unchanged to the opened page, or as an empty object if there
  // was none. The badge belongs to the name card entry alone and is hidden at zero.
  const row = (entry: Entry) => (
    <Pressable
      key={entry.route}
      testID={`hRManagePage.${entry.title}`}
      accessibilityRole="button"
      style={styles.entry}
      onPress={() => void Nav.open(entry.route, arg ?? {})}
    >
      <Image source={entry.icon} style={styles.icon} />
      <View style={styles.lines}>
        <Text style={MyTextStyle.blackL}>{text(entry.title)}</Text>
        <Text testID={`hRManagePage.${entry.title}.count`} style={MyTextStyle.lightGreyM}>
          {`${text('count')}: ${counts[entry.counter]}`}
        </Text>
        <Text style={MyTextStyle.lightGreyM}>{text(entry.hint)}</Text>
      </View>
      {entry.counter === 'nameCardCount' && counts.approvalNameCardCount > 0 && (
        <View testID="hRManagePage.badge" style={styles.badge}>
          <Text
            testID="hRManagePage.badge.count"
            style={[MyTextStyle.whiteS, badgeFont(counts.approvalNameCardCount)]}
            numberOfLines={1}
          >
            {String(counts.approvalNameCardCount)}
          </Text>
        </View>
      )}
      <Image source={MORE} style={styles.more} />
    </Pressable>
  );

  // The slice gives a one-element array, and the destructuring takes its entry. It would be
  // undefined for an empty table, which the test before row(last) covers.
  const [last] = ENTRIES.slice(-1);
  return (
    <Screen testID="hRManagePage" title={text('hr')} background={MyColors.greyBackground}>
      <ScrollView>
        <View style={styles.group}>
          {ENTRIES.slice(0, -1).map((e, i) => (
            <View key={e.route}>
              {i > 0 && <View style={styles.divider} />}
              {row(e)}
            </View>
          ))}
        </View>
        <View style={styles.group}>{last && row(last)}</View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: sz(20), backgroundColor: MyPalette.white },
  divider: { height: sz(1), marginHorizontal: sz(30), backgroundColor: MyColors.lightGrey },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sz(50),
    paddingVertical: sz(30),
  },
  icon: { width: sz(90), height: sz(90), marginRight: sz(30) },
  lines: { flex: 1, gap: sz(6) },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: MyPalette.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: { width: sz(26), height: sz(26), marginLeft: sz(10) },
});
