/*
 * Draws one card group as a tile as wide as the window, with a rename and a delete pane beyond its
 * right edge in the same horizontal strip. Scroll events feed a ref, which decides on finger lift
 * whether the strip runs to its end or back to its start. A pane tap resets the strip and opens a
 * dialog, and confirming sends a request whose older-format answer is first turned into an
 * envelope for useSubmit. A successful rename is written into the record that was passed in, while
 * a successful delete is only announced on the bus.
 */
import { useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { NameCardApi } from '../../api/NameCardApi';
import { readLegacy, type ResponseEnvelope, SUCCESS } from '../../api/ResponseEnvelope';
import type { CardGroupRecord } from '../../api/types';
import { Nav } from '../../common/Nav';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { BusEvents } from '../../utils/busEvents';
import { text } from '../../utils/MyLocalizations';
import { MyStreamController } from '../../utils/MyStreamController';
import { writeRecord } from '../../utils/records';
import { Icon } from '../../widgets/controls/Icon';
import { useSubmit } from '../../widgets/screen';
import { GroupDialog } from '../../widgets/controls/GroupDialog';

/** Reads an older-format result as an envelope, so a refusal toasts the result's own message. */
async function legacyOutcome(
  reply: Promise<unknown>,
  op: 'UpdateCardGroup' | 'DeleteCardGroup',
  fallback: string,
): Promise<ResponseEnvelope<null>> {
  // The operation name goes along because the reading is made for that one operation.
  const reading = readLegacy(await reply, op);
  // A missing or failed reading gives code 0. An empty message falls through to the fallback as
  // well, since || is used: a refused rename with msg '' carries the text for 'edit_fail'.
  return { code: reading?.ok ? SUCCESS : 0, msg: reading?.msg || text(fallback), data: null };
}

/** Where the strip settles when the finger lifts: by the direction of the last scroll. */
export function settleTowards(previousX: number, lastX: number): 'end' | 'start' | null {
  // From 120 to 180 the strip runs to its end and from 180 to 120 back to its start; two equal
  // offsets give null and leave it where it is.
  if (lastX > previousX) return 'end';
  if (lastX < previousX) return 'start';
  return null;
}

/**
 * Width of each pane before sz is applied. With two panes the strip's content is the window width
 * plus 2 * sz(200).
 */
const PANE = 200;

/** A card group in the older format: its name and count, with rename and delete slid in from the right. */
export function ContactGroupItem({ map }: { map: CardGroupRecord }) {
  // Gives the tile the full window width, which keeps both panes out of view until the strip is
  // moved, also after a rotation.
  const { width } = useWindowDimensions();
  const strip = useRef<ScrollView>(null);
  // The last two offsets sit in a ref, as scroll events come many times a second and none of them
  // needs a new render.
  const scrolled = useRef({ previous: 0, last: 0 });
  // The record is changed in place, which React does not notice; raising this counter is what
  // draws the new name.
  const [, redraw] = useState(0);
  // the rename field starts empty and keeps what was last typed in this row
  const [name, setName] = useState('');
  // One value serves both dialogs, so they can't be open together.
  const [dialog, setDialog] = useState<'rename' | 'delete' | null>(null);
  // Used for test ids only; the requests send map.GroupId as it came.
  const id = String(map.GroupId ?? '');

  // A rename goes through the same call as an add, told apart here by the GroupId inside obj.
  const rename = useSubmit(
    (groupName: string) =>
      legacyOutcome(
        NameCardApi.addContactGroup({ obj: { GroupId: map.GroupId, GroupName: groupName } }),
        'UpdateCardGroup',
        'edit_fail',
      ),
    {
      refusal: 'message',
      guard: false,
      // Takes the name that was sent, not the field's current text, which may have been edited
      // while the request was under way.
      onSuccess: (_reply, groupName) => {
        writeRecord(map, { GroupName: groupName });
        redraw((n) => n + 1);
        setDialog(null);
      },
    },
  );
  const remove = useSubmit(
    () =>
      legacyOutcome(
        NameCardApi.deleteContactGroup({ groupId: map.GroupId }),
        'DeleteCardGroup',
        'delete_fail',
      ),
    {
      refusal: 'message',
      guard: false,
      onSuccess: () => {
        // The row does not take itself out of the list; that is left to whoever listens for this
        // event.
        MyStreamController.sink.add({ type: BusEvents.delContactGroup });
        setDialog(null);
      },
    },
  );

  const open = (which: 'rename' | 'delete') => {
    // Put back without animation, so the row is already at rest behind the dialog and shows its
    // tile when the dialog closes.
    strip.current?.scrollTo({ x: 0, animated: false });
    setDialog(which);
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The former last offset moves to previous, so the pair holds the latest step of the drag
    // rather than its whole length.
    scrolled.current = { previous: scrolled.current.last, last: e.nativeEvent.contentOffset.x };
  };
  // Runs when the drag ends. Only the latest step counts: a finger that pulled far left and then
  // turned back a little sends the strip to its start.
  const settle = () => {
    const towards = settleTowards(scrolled.current.previous, scrolled.current.last);
    if (towards === 'end') strip.current?.scrollToEnd({ animated: true });
    else if (towards === 'start') strip.current?.scrollTo({ x: 0, animated: true });
  };
  // the name goes as typed, an empty one too: the server decides
  const submit = () => void rename.run(name);

  return (
    <View testID={`contactGroupItem.${id}`}>
      <ScrollView
        ref={strip}
        testID={`contactGroupItem.${id}.strip`}
        horizontal
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollEndDrag={settle}
      >
        <Pressable
          testID={`contactGroupItem.${id}.tile`}
          accessibilityRole="button"
          accessibilityLabel={String(map.GroupName ?? '')}
          onPress={() => void Nav.open('/contactGroupItemListPage', map)}
          style={[styles.tile, { width }]}
        >
          <Text testID={`contactGroupItem.${id}.name`} style={MyTextStyle.blackL}>
            {String(map.GroupName ?? '')}
          </Text>
          <Text style={[MyTextStyle.greyM, styles.count]}>{String(map.ContactNum ?? '')}</Text>
          <Icon name="ellipsis-horizontal" size={48} color={MyColors.lightGreyText} />
        </Pressable>
        <Pressable
          testID={`contactGroupItem.${id}.edit`}
          accessibilityRole="button"
          onPress={() => open('rename')}
          style={[styles.pane, styles.edit]}
        >
          <Text style={MyTextStyle.blackM}>{text('edit')}</Text>
        </Pressable>
        <Pressable
          testID={`contactGroupItem.${id}.delete`}
          accessibilityRole="button"
          onPress={() => open('delete')}
          style={[styles.pane, styles.delete]}
        >
          <Text style={MyTextStyle.blackM}>{text('delete')}</Text>
        </Pressable>
      </ScrollView>
      <GroupDialog
        visible={dialog === 'rename'}
        testID={`contactGroupItem.${id}.renameDialog`}
        title="edit_group_name"
        field={{ value: name, onChange: setName, hint: 'group_name' }}
        confirmKey="submit"
        onCancel={() => setDialog(null)}
        onConfirm={submit}
      />
      <GroupDialog
        visible={dialog === 'delete'}
        testID={`contactGroupItem.${id}.deleteDialog`}
        title="confirm_del_contact_group"
        confirmKey="delete"
        onCancel={() => setDialog(null)}
        onConfirm={() => void remove.run()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sz(30),
    paddingVertical: sz(24),
    backgroundColor: MyPalette.white,
  },
  count: { flex: 1, marginLeft: sz(30) },
  pane: { width: sz(PANE), alignItems: 'center', justifyContent: 'center' },
  edit: { backgroundColor: MyColors.lightGrey },
  delete: { backgroundColor: MyPalette.red },
});
