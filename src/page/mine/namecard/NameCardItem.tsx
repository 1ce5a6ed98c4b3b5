/*
 * Draws one card as a list row and handles what can be done with it, either sharing it or choosing
 * it. In sharing mode a tap fetches a serial, and the serial's arrival opens the share dialog. In
 * choosing mode a tap hands the card back or passes it to a further route. The row changes the
 * record it was given and uses the event stream to keep the default mark and the surrounding list
 * in step.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { NameCardApi } from '../../../api/NameCardApi';
import type { NameCardRecord } from '../../../api/types';
import { type BuiltRoute, Nav } from '../../../common/Nav';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { useBusEvent } from '../../../utils/useBusEvent';
import { writeRecord } from '../../../utils/records';
import { RoundCheckBox } from '../../../widgets/controls/RoundCheckBox';
import { useSubmit } from '../../../widgets/screen';
import { otherTitleLines } from '../../../widgets/namecard/cardText';
import { NameCardFace } from '../../../widgets/namecard/NameCardFace';
import { NameCardShareDialog } from './NameCardShareDialog';
import { TextAction } from '../../../widgets/controls/TextAction';

const APPROVAL = require('../../../../assets/images/name_card_approval.png');

export interface NameCardItemProps {
  /**
   * The record is shared, not copied: the row writes the default mark into it and hands the same
   * object to the editor and to choosers.
   */
  map: NameCardRecord;
  /** "select" in the card chooser. */
  option?: string | null;
  /** The chooser's next route; none when it hands the card back. */
  option2?: BuiltRoute | null;
}

/** One of the user's own cards: the face, its other titles, and detail, other titles and edit. */
export function NameCardItem({ map, option, option2 }: NameCardItemProps) {
  const choosing = option === 'select';
  const [, redraw] = useState(0);
  const [shareIntro, setShareIntro] = useState(true);
  const [sn, setSn] = useState<string>();
  // built once with the row: later changes of the map show in rows built afterwards
  const [titles] = useState(() => otherTitleLines(map));
  const id = `nameCardItem.${String(map.id)}`;

  // A default card presents itself on mount, so a listener gets it as the selection without a tap.
  useEffect(() => {
    if (map.isDefault === 'Y')
      MyStreamController.sink.add({ type: BusEvents.nameCardItem, value: 'select', content: map });
    // announced once, when the row is made
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The event carries the id of the new default card, and each mounted row judges itself: with
  // content 12, the row of card 12 turns to 'Y' and the row of card 15 to 'N'. The redraw is
  // needed because the record is changed in place.
  useBusEvent(BusEvents.editNameCardItems, (e) => {
    if (e.value !== 'setDefault') return;
    writeRecord(map, { isDefault: e.content === map.id ? 'Y' : 'N' });
    redraw((n) => n + 1);
  });

  // a card without a serial is not shared: nothing to say about it
  const share = useSubmit(() => NameCardApi.getNameCardSn({ nameCardId: map.id }), {
    guard: false,
    // Setting the serial is what opens the dialog, and closing the dialog sets it back to
    // undefined, so each share asks for the serial again.
    onSuccess: (reply) => setSn(String(reply.data ?? '')),
    refusal: 'nothing',
  });

  // The cases are tried in order: a card awaiting approval stops everything, a row outside the
  // chooser shares, a chooser without a next route returns the card, and one with a next route
  // goes on to it.
  const tapFace = async () => {
    // a card awaiting approval is neither shared nor chosen
    if (map.status === 'approval') return;
    if (!choosing) {
      void share.run();
      return;
    }
    if (!option2) {
      Nav.close(map);
      return;
    }
    // The chooser closes only when the next route answers 'back'; any other result leaves it open
    // for another choice.
    if ((await Nav.open(option2, map)) === 'back') Nav.close();
  };

  // The editor changes this same record. A null or undefined result means there is nothing to
  // announce, while any other raises the event that the editor also sends after adding a card.
  const edit = async () => {
    if ((await Nav.open('/addMyNameCardPage', map)) != null)
      MyStreamController.sink.add({ type: BusEvents.delNameCard });
  };

  // One key serves as both the end of the test id and the name of the label text.
  const action = (key: string, onPress: () => void) => (
    <TextAction testID={`${id}.${key}`} onPress={onPress} style={styles.action}>
      <Text style={MyTextStyle.blackM}>{text(key)}</Text>
    </TextAction>
  );

  // The approval overlay covers the face and takes presses without doing anything, so they do not
  // reach the face below. While choosing, an empty view replaces the share checkbox, because the
  // bar spaces its two children apart and the actions would otherwise move to the left. The
  // checkbox value is passed to the share dialog.
  return (
    <View testID={id}>
      <View style={styles.stack}>
        <Pressable testID={`${id}.face`} accessibilityRole="button" onPress={() => void tapFace()}>
          <NameCardFace card={map} testID={`${id}.card`} />
        </Pressable>
        {map.status === 'approval' && (
          <Pressable
            testID={`${id}.approval`}
            accessible={false}
            tabIndex={-1}
            style={styles.overlay}
            onPress={() => undefined}
          >
            <Image source={APPROVAL} style={styles.approval} />
          </Pressable>
        )}
        {map.tag != null && map.tag !== '' && (
          <View testID={`${id}.tag`} style={styles.tag}>
            <Text style={MyTextStyle.whiteSNarrow}>{String(map.tag)}</Text>
          </View>
        )}
      </View>
      {titles.map((line, i) => (
        <View key={i} style={styles.titleBox}>
          <Text testID={`${id}.otherTitle.${i}`} style={MyTextStyle.blackM} numberOfLines={1}>
            {line}
          </Text>
        </View>
      ))}
      <View style={styles.bar}>
        {choosing ? (
          <View />
        ) : (
          <View style={styles.check}>
            <RoundCheckBox
              testID={`${id}.shareIntro`}
              label={text('share_intro')}
              value={shareIntro}
              onChanged={setShareIntro}
            />
            <Text style={MyTextStyle.blackM}>{text('share_intro')}</Text>
          </View>
        )}
        <View style={styles.actions}>
          {action('detail', () => void Nav.open('/contactItemInfoPage', { uid: map.uid }))}
          {action('other_title', () => void Nav.open('/manageOtherTitlePage', { id: map.id }))}
          {action('edit', () => void edit())}
        </View>
      </View>
      {sn !== undefined && (
        <NameCardShareDialog
          card={map}
          sn={sn}
          withIntro={shareIntro}
          onClose={() => setSn(undefined)}
        />
      )}
    </View>
  );
}

/**
 * The overlay is pinned to all four sides of the stack, so it follows the size of the face. The
 * tag sits in the top right corner of the same stack.
 */
const styles = StyleSheet.create({
  stack: { marginHorizontal: sz(30), marginTop: sz(15) },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: MyColors.maskBlack,
    borderRadius: sz(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  approval: { width: sz(158), height: sz(158) },
  tag: {
    position: 'absolute',
    top: 0,
    right: 0,
    padding: sz(10),
    backgroundColor: MyPalette.orange,
    borderTopRightRadius: sz(20),
    borderBottomLeftRadius: sz(20),
  },
  titleBox: {
    marginHorizontal: sz(30),
    marginTop: sz(10),
    paddingHorizontal: sz(30),
    paddingVertical: sz(15),
    borderWidth: sz(2),
    borderColor: MyColors.lightGrey,
    borderRadius: sz(20),
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: sz(20),
    paddingBottom: sz(20),
  },
  check: { flexDirection: 'row', alignItems: 'center' },
  actions: { flexDirection: 'row' },
  action: { paddingHorizontal: sz(20), paddingVertical: sz(10) },
});
