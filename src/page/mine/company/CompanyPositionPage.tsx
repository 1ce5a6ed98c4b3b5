/*
 * Runs the list of a company's positions and the round of sharing laid over it. The page creates
 * the chosen ids and a mode object once and passes them down by reference, while its own state
 * drives the header and the share bar. Mode changes go out to the rows over the event bus, and
 * reloads and single ticks come back on one event type, told apart by a flag. Sharing first asks
 * the server for a serial of the chosen set, and the reply opens the share sheet.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CompanyApi } from '../../../api/CompanyApi';
import type { PositionOwnerArg, PositionSnRecord } from '../../../api/types';
import { Global } from '../../../common/Global';
import type { ScreenProps } from '../../../common/Nav';
import { Nav } from '../../../common/Nav';
import { Overlays } from '../../../common/overlays';
import { shareLink } from '../../../common/shareLinks';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { MyStreamController, type BusEvent } from '../../../utils/MyStreamController';
import { writeRecord } from '../../../utils/records';
import { useBusEvent } from '../../../utils/useBusEvent';
import { Icon } from '../../../widgets/controls/Icon';
import { IconButton } from '../../../widgets/controls/IconButton';
import { RoundCheckBox } from '../../../widgets/controls/RoundCheckBox';
import { TextAction } from '../../../widgets/controls/TextAction';
import { MyRefreshListView, MyRefreshListViewType } from '../../../widgets/list';
import { TickedIds } from '../../../widgets/list/tickedIds';
import { Screen, useSubmit } from '../../../widgets/screen';
import { ShareDialog } from '../../../widgets/share/ShareDialog';
import type { PositionListMode } from './CompanyPositionItem';
import { SearchedList, useSearchedList } from './SearchedList';

/**
 * One event type carries two messages: with clearOnlyNeed true a row was ticked, otherwise the
 * list is to be reloaded. A tick must not count as a reload, or the list would be rebuilt under
 * the user's hand during the choice.
 */
const isPositionEvent = (e: BusEvent) => e.type === BusEvents.companyPositionPage;
const reloads = (e: BusEvent) => isPositionEvent(e) && e.clearOnlyNeed !== true;
/**
 * Reaches only the rows mounted now; later ones read the mode object, so a switch of mode has to
 * update both.
 */
const setMode = (value: boolean) =>
  MyStreamController.sink.add({ type: BusEvents.StaffPositionItem, value });

/** The share sheet of a set of positions under the serial the server gave it. */
export function sharePositions(company: PositionOwnerArg, sn: PositionSnRecord) {
  // Absent parts fall back to empty strings, so without a company name the title is just the fixed
  // text. A null logo becomes undefined, as for an argument left out.
  ShareDialog.showShareSheet(
    Global.homeContext,
    `${company.name ?? ''}${text('share_position_title')}`,
    `${text('click_to_view')}\n${sn.title ?? ''}`,
    shareLink('sharePositions', { sn: sn.sn ?? '' }),
    company.logo ?? undefined,
  );
}

/** A company's positions: search, publish, delete, edit, add, and share a chosen set. */
export default function CompanyPositionPage({ arg }: ScreenProps<PositionOwnerArg | undefined>) {
  // Opened without an argument, the page works on an empty company and gives the list a null id.
  const company = arg ?? {};
  const searched = useSearchedList(reloads);
  // Kept in state for its identity, never replaced. Changes to its contents cause no render, so
  // the share tap reads them at that moment.
  const [chosen] = useState(() => new TickedIds());
  // read by every row the list builds, also after a reload or while scrolling
  const [mode] = useState<PositionListMode>({ shareMode: false });
  // Moves together with mode.shareMode, which is a plain object field and can't cause a render by
  // itself.
  const [sharing, setSharing] = useState(false);
  const [allNeed, setAllNeed] = useState(false);

  // A single tick withdraws "all", the counterpart of tickAllNeed clearing the single ticks.
  useBusEvent(
    (e) => isPositionEvent(e) && e.clearOnlyNeed === true,
    () => setAllNeed(false),
  );

  // The list is rebuilt once the navigation settles, whatever came of it, because the result isn't
  // looked at.
  const add = async () => {
    await Nav.open('/addPositionPage', { company_id: company.id });
    searched.rebuild();
  };

  // The mode object is written before the event goes out, so that rows already mounted and rows
  // built afterwards agree on the mode.
  const toggleShare = () => {
    const next = !sharing;
    writeRecord(mode, { shareMode: next });
    // what was chosen belongs to this round of sharing only
    if (!next) chosen.clear();
    setSharing(next);
    setMode(next);
  };

  // Ticking "all" empties the chosen ids and repeats the share-mode event, whose effect on rows
  // already in that mode is to clear their boxes. Unticking changes the flag alone and brings no
  // earlier choices back.
  const tickAllNeed = (on: boolean) => {
    setAllNeed(on);
    if (!on) return;
    chosen.clear();
    setMode(true);
  };

  // The ids travel as JSON text within the request: numeric ids 3 and 8 go out as "[3,8]". The
  // "all" choice has its own field, since ticking it clears the ids.
  const share = useSubmit(
    () =>
      CompanyApi.getPositionSn({
        companyId: company.id,
        positions: JSON.stringify(chosen.list),
        isAllNeed: allNeed,
      }),
    {
      guard: false,
      refusal: 'message',
      onSuccess: (reply) => sharePositions(company, reply.data ?? {}),
    },
  );
  // An empty choice is stopped here before any request. Either one chosen id or the "all" tick is
  // enough to go on.
  const tapShare = () => {
    if (chosen.count === 0 && !allNeed) return Overlays.toast(text('please_select_position'));
    void share.run();
  };

  return (
    <Screen
      testID="companyPositionPage"
      title={text('position_manage')}
      right={
        <View style={styles.actions}>
          <IconButton
            testID="companyPositionPage.add"
            name="add"
            label={text('add_position')}
            onPress={() => void add()}
          />
          <IconButton
            testID="companyPositionPage.shareMode"
            name="share-social-outline"
            label={text('share')}
            color={sharing ? MyColors.blue : MyColors.black}
            onPress={toggleShare}
          />
        </View>
      }
      footer={
        sharing && (
          <View testID="companyPositionPage.shareBar" style={styles.bar}>
            <RoundCheckBox
              testID="companyPositionPage.allNeed"
              value={allNeed}
              label={text('all_need_position')}
              onChanged={tickAllNeed}
            />
            <Text style={[MyTextStyle.blackM, styles.fill]}>{text('all_need_position')}</Text>
            <TextAction testID="companyPositionPage.share" onPress={tapShare}>
              <View style={styles.shareButton}>
                <Text style={MyTextStyle.whiteM}>{text('share')}</Text>
              </View>
            </TextAction>
          </View>
        )
      }
    >
      <View style={styles.hint}>
        <Icon name="bulb" size={32} color={MyPalette.orange} />
        <Text style={[MyTextStyle.greyS, styles.fill]}>{text('position_manage_hint')}</Text>
      </View>
      <SearchedList testID="companyPositionPage" hintKey="search_position" searched={searched}>
        {(keyword, key) => (
          <MyRefreshListView
            key={key}
            testID="companyPositionPage.list"
            type={MyRefreshListViewType.GetCompanyPosition}
            keyword={keyword}
            mainId={company.id ?? null}
            selectedList={chosen.list}
            range={mode}
            separated
            separatorStyle="divider"
          />
        )}
      </SearchedList>
    </Screen>
  );
}

/**
 * The fill style makes a text take the width left in its row, which pushes the share button to the
 * far end of the bar.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center' },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sz(10),
    paddingHorizontal: sz(30),
    paddingVertical: sz(16),
    backgroundColor: MyPalette.white,
  },
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sz(16),
    paddingHorizontal: sz(30),
    paddingVertical: sz(20),
    backgroundColor: MyPalette.white,
  },
  shareButton: {
    backgroundColor: MyColors.blue,
    borderRadius: sz(30),
    paddingHorizontal: sz(40),
    paddingVertical: sz(14),
  },
});
