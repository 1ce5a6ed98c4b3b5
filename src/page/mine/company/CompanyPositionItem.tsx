/*
 * Shows one position as a row with two faces: publish and delete buttons normally, a tick box
 * while sharing. The face comes from the page's mode object at mount and from bus events after
 * that. Ticks go into an id array owned by the caller, and edits go into the position record
 * itself, followed by a redraw.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { CompanyApi } from '../../../api/CompanyApi';
import type { PositionRecord } from '../../../api/types';
import { Global } from '../../../common/Global';
import { Nav } from '../../../common/Nav';
import { Overlays } from '../../../common/overlays';
import { MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { writeRecord } from '../../../utils/records';
import { useBusEvent } from '../../../utils/useBusEvent';
import { RoundCheckBox } from '../../../widgets/controls/RoundCheckBox';
import { useSubmit } from '../../../widgets/screen';
import { FramedButton } from './staffParts';
import { shownText } from './staffRules';

/** The page's share mode as rows built at any time read it. */
export interface PositionListMode {
  /**
   * Only an exact true starts a row in tick mode; an absent value counts as off.
   */
  shareMode?: boolean;
  [key: string]: unknown;
}

/** The publish state after a tap: "Y" only from "N", so an absent state becomes "N". */
export const flippedPublish = (publish: unknown) => (publish === 'N' ? 'Y' : 'N');

/**
 * Walks backwards because splice moves the later elements down: with [5, 5, 7] and id 5 it removes
 * index 1, then 0, and leaves [7], where a forward walk would skip the second 5. The array is
 * changed in place, since the caller holds the same one.
 */
const drop = (list: unknown[], id: unknown) => {
  for (let i = list.length - 1; i >= 0; i--) if (list[i] === id) list.splice(i, 1);
};
/**
 * Doesn't check whether the id is already there; drop takes out every copy.
 */
const append = (list: unknown[], id: unknown) => {
  list.push(id);
};

/** One of the company's positions: publish, delete, open, or tick it while sharing. */
export function CompanyPositionItem({
  map,
  selectedList = null,
  pageState = null,
}: {
  map: PositionRecord;
  /**
   * Edited in place; with null a tick changes only the box.
   */
  selectedList?: unknown[] | null;
  pageState?: PositionListMode | null;
}) {
  const [, redraw] = useState(0);
  // Read once at mount. Bus events reach only rows that are already mounted, so a row built later
  // during sharing depends on this value.
  const [selecting, setSelecting] = useState(() => pageState?.shareMode === true);
  const [chosen, setChosen] = useState(false);
  const testID = `companyPositionItem.${String(map.id ?? '')}`;

  // Every mode event unticks the box, even one that repeats the current mode: the page sends true
  // again when "all" is ticked, just to wipe the single ticks. The id array isn't touched here,
  // because the page clears it.
  useBusEvent(BusEvents.StaffPositionItem, (e) => {
    setSelecting(e.value === true);
    setChosen(false);
  });

  // the reply's message shows whatever the code; a refused state stays until the next reload
  const publish = useSubmit(
    (next: string) => CompanyApi.changePositionPublish({ id: map.id, publish: next }),
    {
      guard: false,
      onSuccess: (reply) => Overlays.toast(reply.msg ?? ''),
      refusal: (reply) => Overlays.toast(reply.msg ?? ''),
    },
  );
  const remove = useSubmit(() => CompanyApi.deleteCompanyPosition({ id: map.id }), {
    refusal: 'message',
    guard: false,
    // Sent without clearOnlyNeed, so the page takes it as a reload and not as a tick.
    onSuccess: () => MyStreamController.sink.add({ type: BusEvents.companyPositionPage }),
  });

  // The edit page gets this very record. A result that isn't an object with a title key is
  // ignored. With the key present the row redraws, but only a string title is copied into the
  // record.
  const open = async () => {
    Keyboard.dismiss();
    const result = await Nav.open('/addPositionPage', map);
    if (!result || typeof result !== 'object' || !('title' in result)) return;
    if (typeof result.title === 'string') writeRecord(map, { title: result.title });
    redraw((n) => n + 1);
  };

  // The record changes before the request goes out, so the button turns at once. A second quick
  // tap starts from the flipped record: "N" becomes "Y", then "N" again, and each tap sends its
  // own value.
  const flip = () => {
    const next = flippedPublish(map.publish);
    writeRecord(map, { publish: next });
    redraw((n) => n + 1);
    void publish.run(next);
  };

  // Unticking only removes the id. Ticking adds it and sends clearOnlyNeed, which makes the page
  // take back its "all" tick, as single choices and "all" exclude each other; the same flag keeps
  // the page from reloading the list.
  const tick = (on: boolean) => {
    setChosen(on);
    if (!selectedList) return;
    if (!on) return drop(selectedList, map.id);
    append(selectedList, map.id);
    MyStreamController.sink.add({ type: BusEvents.companyPositionPage, clearOnlyNeed: true });
  };

  const published = map.publish === 'Y';
  // the tick and the buttons sit beside the row's own tap, not inside it
  return (
    <View style={styles.row}>
      {selecting && (
        <RoundCheckBox
          testID={`${testID}.tick`}
          value={chosen}
          label={shownText(map.title)}
          onChanged={tick}
        />
      )}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        style={styles.open}
        onPress={() => void open()}
      >
        <Text style={MyTextStyle.blackL} numberOfLines={1}>
          {shownText(map.title)}
        </Text>
      </Pressable>
      {!selecting && (
        <View style={styles.chips}>
          <FramedButton
            testID={`${testID}.publish`}
            labelKey={published ? 'published' : 'unpublished'}
            tone={published ? 'blue' : 'grey'}
            onPress={flip}
          />
          <FramedButton
            testID={`${testID}.delete`}
            labelKey="delete"
            tone="red"
            onPress={() =>
              void Global.showCustomDialog(
                text('delete_position'),
                undefined,
                () => void remove.run(),
              )
            }
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyPalette.white,
    paddingHorizontal: sz(30),
    paddingVertical: sz(30),
    gap: sz(20),
  },
  open: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  chips: { flexDirection: 'row', gap: sz(16) },
});
