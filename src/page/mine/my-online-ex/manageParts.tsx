import { useRef, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ResponseEnvelope } from '../../../api/ResponseEnvelope';
import { Nav } from '../../../common/Nav';
import { Overlays } from '../../../common/overlays';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { ConfirmDialog } from '../../../widgets/controls/DeleteConfirmDialog';
import { TextAction } from '../../../widgets/controls/TextAction';
import { useSubmit } from '../../../widgets/screen';

const MORE = require('../../../../assets/images/icon_more.png') as ImageSourcePropType;

export const shownText = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';

/** A management row: its title, the current value on the right and the arrow. */
export function ValueRow({
  testID,
  title,
  value,
  onPress,
}: {
  testID: string;
  title: string;
  value: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Text style={[MyTextStyle.blackML, styles.title]}>{title}</Text>
      <Text testID={`${testID}.value`} style={[MyTextStyle.greyML, styles.value]} numberOfLines={1}>
        {value}
      </Text>
      <Image source={MORE} style={styles.arrow} />
    </Pressable>
  );
}

export const RowDivider = () => <View style={styles.divider} />;

/**
 * Takes an entry off its exhibition after a confirm: on success the event is posted, the dialog
 * closes and the screen pops "del"; a refusal only keeps the dialog open. Each confirm sends, even
 * while an earlier one is on its way.
 */
export function useRemoval(
  send: () => Promise<ResponseEnvelope<unknown>>,
  event: string,
  guard: boolean,
) {
  const [asking, setAsking] = useState(false);
  const removed = useRef(false);
  const removal = useSubmit(send, {
    guard,
    onSuccess: () => {
      // a second confirm's answer must not close a second screen
      if (removed.current) return;
      removed.current = true;
      MyStreamController.sink.add({ type: event });
      setAsking(false);
      Nav.close('del');
    },
    refusal: 'nothing',
  });
  return { asking, ask: () => setAsking(true), cancel: () => setAsking(false), removal };
}

export type Removal = ReturnType<typeof useRemoval>;

/** The red app-bar action that asks for the removal. */
export function RemoveAction({
  testID,
  label,
  onPress,
}: {
  testID: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <TextAction testID={testID} onPress={onPress}>
      <Text style={MyTextStyle.redML}>{text(label)}</Text>
    </TextAction>
  );
}

/** The removal's question over "cancel" and "confirm". */
export function RemovalDialog({
  testID,
  title,
  removal,
}: {
  testID: string;
  title: string;
  removal: Removal;
}) {
  return (
    <ConfirmDialog
      visible={removal.asking}
      title={title}
      testID={testID}
      confirmKey="confirm"
      confirmStyle={MyTextStyle.blueM}
      onCancel={removal.cancel}
      onConfirm={() => void removal.removal.run()}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyPalette.white,
    padding: sz(30),
  },
  title: { flex: 1 },
  value: { maxWidth: '60%', marginLeft: sz(20) },
  arrow: { width: sz(26), height: sz(26), marginLeft: sz(20) },
  divider: { height: 1, backgroundColor: MyColors.lightGrey, marginHorizontal: sz(30) },
});

/**
 * One field of the shared record edited through the text picker: the typed text is written into
 * the record (and shown) before it is sent, so a refusal leaves it there with the server's word.
 */
export function useFieldEdit(
  write: (value: string) => void,
  send: (value: string) => Promise<ResponseEnvelope<unknown>>,
  guard: boolean,
) {
  const [, redraw] = useState(0);
  const submit = useSubmit(send, {
    refusal: 'message',
    guard,
    onSuccess: () => Overlays.toast(text('edit_success')),
  });
  const run = (value: string) => {
    write(value);
    redraw((n) => n + 1);
    return submit.run(value);
  };
  return { run };
}

/** The sort picker: digits only, at most 4, on one line. */
export async function pickSort(shown: string): Promise<string | undefined> {
  const typed = await Nav.open('/inputPage', {
    content: shown,
    title: text('sort'),
    slogan: text('change_sort'),
    limit: 4,
    line: 1,
    inputType: 'number-pad',
  });
  return typeof typed === 'string' ? typed : undefined;
}

/** A record's sort as the row shows it: "1" when it has none. */
export const sortText = (sort: unknown) => (sort == null ? '1' : shownText(sort));
