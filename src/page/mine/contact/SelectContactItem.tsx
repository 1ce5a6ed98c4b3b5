/*
 * Draws one row of a contact picker: a letter heading, or a contact with a tick box and a body
 * that opens the person. The tick has no state of its own; each render reads it from the number
 * array passed as selectedList, which setTicked changes in place. React does not notice such a
 * change, so the row forces a redraw after its own tick and on the editContactItems bus event.
 */
import { useReducer } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ContactRecord } from '../../../api/types';
import { Nav } from '../../../common/Nav';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { BusEvents } from '../../../utils/busEvents';
import { useBusEvent } from '../../../utils/useBusEvent';
import { RoundCheckBox } from '../../../widgets/controls/RoundCheckBox';
import { thumbnailUrl } from '../../../widgets/media/MediaBlock';
import { textOf } from './circleShared';
import { writeRecord } from '../../../utils/records';

const DEFAULT_AVATAR =
  require('../../../../assets/images/default_avatar.png') as ImageSourcePropType;

/** Ticks or unticks an id in the shared selection: ticking appends, unticking drops every copy. */
export function setTicked(selection: number[], id: number, on: boolean): void {
  // Walking from the end keeps the remaining indexes valid while splice removes entries: with [5,
  // 7, 5] and id 5 it removes index 2, then index 0, and leaves [7].
  for (let i = selection.length - 1; i >= 0; i--) if (selection[i] === id) selection.splice(i, 1);
  // The removal above runs for ticking too, so an id already present moves to the end instead of
  // appearing twice: ticking 5 in [5, 7] gives [7, 5].
  if (on) selection.push(id);
}

/**
 * A contact to add to a circle, or a letter heading a run of them. The tick is what the shared
 * selection holds, so a row drawn again shows the contacts still chosen.
 */
export function SelectContactItem({
  map,
  selectedList,
}: {
  map: ContactRecord & { letter?: unknown };
  selectedList?: number[] | null;
}) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useBusEvent(BusEvents.editContactItems, redraw);
  // The hooks have to stay above this return, since React needs the same hooks in the same order
  // on each render. The test is against undefined alone, so a null letter still draws a heading.
  if (map.letter !== undefined)
    return (
      <View testID={`selectContactItem.letter.${textOf(map.letter)}`} style={styles.letter}>
        <Text style={MyTextStyle.blackMBold}>{textOf(map.letter)}</Text>
      </View>
    );
  // Without a numeric card id the contact cannot be ticked: the box shows unticked and its handler
  // returns before touching the selection.
  const cardId = typeof map.name_card_id === 'number' ? map.name_card_id : undefined;
  // With no shared list this is a new empty array per render, so a tick does not outlast the next
  // redraw.
  const selection = selectedList ?? [];
  const ticked = cardId !== undefined && selection.includes(cardId);
  const id = `selectContactItem.${textOf(cardId)}`;
  const avatar = textOf(map.avatar);
  const second = textOf(map.company) !== '' ? textOf(map.company) : textOf(map.mobile);
  const open = () => {
    // The tag goes on before the open because the same map object travels along as the argument.
    writeRecord(map, { type: 'myContact' });
    void Nav.open(`/contactItemInfoPage?name_card_id=${textOf(cardId)}`, map);
  };
  return (
    <View testID={id} style={styles.row}>
      <RoundCheckBox
        testID={`${id}.tick`}
        value={ticked}
        label={textOf(map.name)}
        onChanged={(on) => {
          if (cardId === undefined) return;
          setTicked(selection, cardId, on);
          redraw();
        }}
      />
      <Pressable
        testID={`${id}.open`}
        accessibilityRole="button"
        style={styles.body}
        onPress={open}
      >
        <Image
          style={styles.avatar}
          source={avatar !== '' ? { uri: thumbnailUrl(avatar, 88, 88) } : DEFAULT_AVATAR}
        />
        <View style={styles.lines}>
          <Text numberOfLines={1}>
            <Text style={MyTextStyle.blackL}>{`${textOf(map.name)} `}</Text>
            <Text style={MyTextStyle.greyS}>{textOf(map.title)}</Text>
          </Text>
          <Text testID={`${id}.second`} style={MyTextStyle.greyM} numberOfLines={1}>
            {second}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  letter: {
    backgroundColor: MyColors.lightGrey,
    paddingHorizontal: sz(30),
    paddingVertical: sz(10),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyPalette.white,
    paddingHorizontal: sz(30),
    paddingVertical: sz(20),
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: sz(20) },
  avatar: { width: sz(88), height: sz(88), borderRadius: sz(44) },
  lines: { flex: 1, marginLeft: sz(20), gap: sz(6) },
});
