/*
 * Lets a circle's creator decide applications, search and edit members, and invite new ones. Three
 * sources feed it: the waiting applicants, the searchable member list, and the total kept in the
 * navigation record. Nothing ties them together by itself, so each action updates those it affects
 * and posts refreshOrgMember for other listeners. A kick arrives the other way round, as an event
 * from the member row that lowers the total.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, type TextInput, View } from 'react-native';

import type { SocialCircleRecord } from '../../../api/types';
import type { ScreenProps } from '../../../common/Nav';
import { Nav } from '../../../common/Nav';
import { optionList, Sheets } from '../../../common/sheets';
import { DatePickerHost } from '../../../platform/datePicker';
import { MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { BusEvents } from '../../../utils/busEvents';
import { text, textForCount } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { useBusEvent } from '../../../utils/useBusEvent';
import { SearchField } from '../../../widgets/controls/SearchField';
import { TextAction } from '../../../widgets/controls/TextAction';
import { SEARCH_LIMIT, useSearchRebuild } from '../../../widgets/list/useSearchRebuild';
import { Screen } from '../../../widgets/screen';
import { CircleMemberList } from './CircleMemberList';
import { ApplicantRow, usePendingApplicants } from './PendingApplicants';
import { MEMBER_KICKED } from './SocialCircleMember';
import { writeRecord } from '../../../utils/records';

/**
 * Posted without a value, so this screen's own kick listener ignores it and the total is not
 * lowered by mistake.
 */
const membersChanged = () => MyStreamController.sink.add({ type: BusEvents.refreshOrgMember });

/** The creator's members screen: waiting applications, the members to edit, and the invite sheet. */
export default function SocialCircleMemberManagePage({
  arg,
}: ScreenProps<SocialCircleRecord | undefined>) {
  const [map] = useState<SocialCircleRecord>(() => arg ?? {});
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const field = useRef<TextInput>(null);
  const search = useSearchRebuild();
  // Taken out of search so the effect below depends on this function alone and not on the whole
  // search object.
  const { rebuild } = search;
  // Builds the first list after mounting, and builds again if the function's identity changes.
  useEffect(rebuild, [rebuild]);
  const applicants = usePendingApplicants(map.id);

  // A missing or non-numeric total counts as 0 and the result is held at 0 or above: 12 with step
  // 1 gives 13, and 0 with step -1 stays 0. The number lives in the record, not in state, hence
  // the redraw.
  const countBy = (step: number) => {
    writeRecord(map, {
      total: Math.max(0, (typeof map.total === 'number' ? map.total : 0) + step),
    });
    redraw();
  };
  // Both parts of the test matter: other refreshOrgMember posts, including those sent from here,
  // are no kicks and must leave the total alone.
  useBusEvent(
    (e) => e.type === BusEvents.refreshOrgMember && e.value === MEMBER_KICKED,
    () => countBy(-1),
  );

  // Shared by the two invite routes that report back. Anything but 'ok' means no reload; 'ok'
  // carries no number, and the total is not touched here.
  const added = (result: unknown) => {
    if (result !== 'ok') return;
    rebuild();
    membersChanged();
  };

  // The search field gives up focus and the keyboard goes before the sheet opens, so neither stays
  // behind it.
  const invite = () => {
    field.current?.blur();
    Keyboard.dismiss();
    const sheet = Sheets.show((close) =>
      optionList([
        {
          label: 'select_from_card_holder',
          testID: 'socialCircleMemberManagePage.fromContacts',
          // The sheet is closed before the page opens, so it is not left open on return. Without a
          // circle id the tap does no more than close it.
          onPress: () => {
            close();
            if (map.id != null) void Nav.open('/addSocialCircleMemberPage', map.id).then(added);
          },
        },
        {
          label: 'send_invitation',
          testID: 'socialCircleMemberManagePage.sendInvitation',
          // No result is handled for this route, so coming back from it neither reloads the list
          // nor posts an event.
          onPress: () => {
            close();
            void Nav.open('/invitationPage', {
              circleId: map.id,
              circleName: map.name,
              logo: map.logo,
            });
          },
        },
        {
          label: 'import_member',
          testID: 'socialCircleMemberManagePage.import',
          onPress: () => {
            close();
            void Nav.open('/importMember', { circleId: map.id }).then(added);
          },
        },
      ]),
    );
    // Each option acts in its own handler, so the sheet's result is deliberately ignored.
    void sheet.result;
  };

  // An accepted applicant moves from one group to the other: the waiting list is told, the total
  // goes up by one, say from 12 to 13, and the member list is built again to include him.
  const passed = (id: unknown) => {
    applicants.decided(id);
    countBy(1);
    membersChanged();
    rebuild();
  };
  // A refusal leaves the set of members as it was, so there is no count change and no rebuild,
  // just the event and the update of the waiting list.
  const refused = (id: unknown) => {
    membersChanged();
    applicants.decided(id);
  };

  const total = typeof map.total === 'number' ? map.total : 0;
  // The pending number is the length of the applicants shown, while the member number comes from
  // the record's total and not from the rows loaded or matched by the search. DatePickerHost comes
  // from the same module as the picker that SocialCircleMember calls for a join date, so it is
  // mounted on this screen.
  return (
    <Screen
      testID="socialCircleMemberManagePage"
      title={text('circle_member_manage')}
      right={
        <TextAction testID="socialCircleMemberManagePage.invite" onPress={invite}>
          <Text style={MyTextStyle.blueM}>{text('invite_friend_to_circle')}</Text>
        </TextAction>
      }
    >
      <View style={styles.search}>
        <SearchField
          ref={field}
          testID="socialCircleMemberManagePage.search"
          value={search.value}
          limit={SEARCH_LIMIT}
          onChange={search.change}
        />
      </View>
      <Text testID="socialCircleMemberManagePage.pending" style={[MyTextStyle.greyM, styles.head]}>
        {`${text('pending')}  ( ${applicants.shown.length} ${textForCount('people', applicants.shown.length)} )`}
      </Text>
      <View style={styles.applicants}>
        {applicants.shown.map((a) => (
          <ApplicantRow
            key={String(a.id)}
            map={a}
            onPassed={() => passed(a.id)}
            onRefused={() => refused(a.id)}
          />
        ))}
      </View>
      <Text testID="socialCircleMemberManagePage.total" style={[MyTextStyle.greyM, styles.head]}>
        {`${text('member')}  ( ${total} ${textForCount('people', total)} )`}
      </Text>
      <CircleMemberList
        testID="socialCircleMemberManagePage.list"
        list={search.list}
        mainId={map.id}
        manage
        separatorStyle="container"
      />
      <DatePickerHost doneLabel={text('confirm')} cancelLabel={text('cancel')} />
    </Screen>
  );
}

/**
 * The cap on the applicants' block keeps a long waiting list from taking more than 40% of its
 * parent's height.
 */
const styles = StyleSheet.create({
  search: { backgroundColor: MyPalette.white, padding: sz(20), flexDirection: 'row' },
  head: { paddingHorizontal: sz(30), paddingVertical: sz(16) },
  applicants: { maxHeight: '40%' },
});
