/*
 * Supplies the building blocks of a greeting card: the picture addresses, the QR link, the
 * picture, the white block below it and the dialog for its text. The components do not store the
 * greeting; the caller passes in text, sender and link and hears of changes through callbacks. A
 * tap on the block's text line calls `onEditText`, the caller then makes the dialog visible, and
 * `onSave` hands back the new text. Sizes go through `sz`, apart from those given to the shared
 * controls as plain numbers.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { QRCodeView } from '../../widgets/share/QRCodeView';

import { Config } from '../../common/Config';
import { shareLink } from '../../common/shareLinks';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { DialogShell } from '../../widgets/controls/DialogShell';
import { Icon } from '../../widgets/controls/Icon';
import { LimitedTextInput } from '../../widgets/form/LimitedTextInput';
import { usePictureSize } from '../../widgets/media/pictureSizes';
import { minHitRow, TEXT_ACTION_SLOP } from '../../widgets/controls/hitArea';
import { TextAction } from '../../widgets/controls/TextAction';

/** Greeting pictures and their thumbnails lie in folders of their own under the server's root. */
export const greetingPicRoot = () => `${Config.get().serverRoot}/greetingPic/`;
/**
 * The name is appended as it stands, without encoding or a check for an empty one. Like the root,
 * it is built on each call, so a later change of `Config` takes effect.
 */
export const greetingPicUrl = (image: string) => `${greetingPicRoot()}${image}`;
/**
 * Thumbnails differ from pictures in both folder and name: `a.jpg` becomes `greetingThum/1_a.jpg`.
 */
export const greetingThumbUrl = (image: string) =>
  `${Config.get().serverRoot}/greetingThum/1_${image}`;

/** The greeting's web link, which its QR code carries. */
export const greetingLink = (sn: string) => shareLink('greetingShare', { _sn: sn });

/**
 * Handed to the dialog's input as its limit; 60 typed characters come back as 50.
 */
export const GREETING_LIMIT = 50;

/**
 * Null and undefined become an empty text instead of the words "null" or "undefined". Other values
 * are converted, so 0 is still shown as "0".
 */
const textOf = (v: unknown) => (v == null ? '' : String(v));

/** A greeting picture 686 wide, as high as its proportions need. */
export function GreetingPicture({ image, testID }: { image: string; testID: string }) {
  const size = usePictureSize(image);
  // Until a usable size is known the picture takes 686 to 858. Both sides must be above zero, or
  // the division could give 0, Infinity or NaN as the ratio. A picture of 1000 by 1250 gives 0.8,
  // hence a height of 857.5 for the width of 686.
  const ratio = size && size.width > 0 && size.height > 0 ? size.width / size.height : 686 / 858;
  return (
    <Image
      testID={testID}
      source={{ uri: greetingPicUrl(image) }}
      style={{ width: sz(686), aspectRatio: ratio }}
      resizeMode="cover"
    />
  );
}

/**
 * The fields are `unknown` and optional because they are turned into text only when drawn, by
 * `textOf`.
 */
export interface GreetingSender {
  name?: unknown;
  title?: unknown;
  company?: unknown;
}

/** The white block under the picture: the text, the sender and the QR code of the link. */
export function GreetingBlock({
  shownText,
  sender,
  link,
  qrSize,
  onEditText,
  testID,
}: {
  /**
   * Drawn exactly as given; whether the sender's name precedes the greeting is for the caller to
   * decide.
   */
  shownText: string;
  sender: GreetingSender;
  /**
   * The finished link, not a serial. The QR code is redrawn from whatever is passed, so the caller
   * supplies a new link once the serial is known.
   */
  link: string;
  /**
   * Before scaling. It also sets the height of the text column beside the code, where the
   * stretching spacer pushes the scan hint down to the code's lower edge.
   */
  qrSize: number;
  /**
   * Called for a tap anywhere on the text line, not just on the pencil icon.
   */
  onEditText: () => void;
  /**
   * A prefix: `.text` is added for the tappable line, `.msg` for the greeting and `.qr` for the
   * code.
   */
  testID: string;
}) {
  return (
    <View style={styles.block}>
      <Pressable
        testID={`${testID}.text`}
        accessibilityRole="button"
        accessibilityLabel={text('edit_greeting')}
        hitSlop={TEXT_ACTION_SLOP}
        style={[styles.textLine, minHitRow]}
        onPress={onEditText}
      >
        <Text testID={`${testID}.msg`} style={MyTextStyle.blueLBold}>
          {shownText}
        </Text>
        <View style={styles.gap} />
        <Icon name="create-outline" size={30} color={MyColors.blue} />
      </Pressable>
      <View style={styles.sender}>
        <View style={[styles.senderText, { height: sz(qrSize) }]}>
          <View style={styles.nameLine}>
            <Text style={MyTextStyle.blackL}>{textOf(sender.name)}</Text>
            <View style={styles.gap} />
            <Text style={MyTextStyle.greyS}>{textOf(sender.title)}</Text>
          </View>
          <Text style={MyTextStyle.blackS}>{textOf(sender.company)}</Text>
          <View style={styles.fill} />
          <Text style={MyTextStyle.greyS}>{text('scan_for_create_greeting_card')}</Text>
        </View>
        <QRCodeView testID={`${testID}.qr`} value={link} size={sz(qrSize)} quietZone={0} />
      </View>
    </View>
  );
}

/** The dialog that edits a greeting's text: it opens empty, at most 50 characters. */
export function GreetingTextDialog({
  visible,
  onCancel,
  onSave,
}: {
  visible: boolean;
  /**
   * Reached from the cancel button and also from the shell's own `onDismiss`.
   */
  onCancel: () => void;
  /**
   * Receives the text as typed, which may be empty. Saving does not call `onCancel`, so the caller
   * has to hide the dialog here.
   */
  onSave: (value: string) => void;
}) {
  // The draft lives here and reaches the caller only on save. Hiding the dialog through `visible`
  // does not by itself reset this state, which is why both buttons clear it.
  const [value, setValue] = useState('');
  return (
    <DialogShell
      visible={visible}
      onDismiss={onCancel}
      testID="greetingText"
      width={600}
      radius={20}
      background={MyPalette.white}
    >
      <View style={styles.dialog}>
        <Text style={[MyTextStyle.blackMLBold, styles.center]}>{text('edit_greeting')}</Text>
        <LimitedTextInput
          testID="greetingText.input"
          style={[MyTextStyle.blackM, styles.input]}
          value={value}
          limit={GREETING_LIMIT}
          onChangeText={setValue}
          placeholder={text('please_input_greeting')}
          placeholderTextColor={MyColors.greyText}
        />
        <View style={styles.buttons}>
          <TextAction
            style={styles.half}
            testID="greetingText.cancel"
            onPress={() => {
              setValue('');
              onCancel();
            }}
          >
            <View style={[styles.button, styles.outlined]}>
              <Text style={MyTextStyle.blueM}>{text('cancel')}</Text>
            </View>
          </TextAction>
          <TextAction
            style={styles.half}
            testID="greetingText.save"
            onPress={() => {
              // `value` is the draft of this render, so the reset that follows cannot change what
              // the caller receives.
              onSave(value);
              setValue('');
            }}
          >
            <View style={[styles.button, styles.filled]}>
              <Text style={MyTextStyle.whiteM}>{text('save')}</Text>
            </View>
          </TextAction>
        </View>
      </View>
    </DialogShell>
  );
}

/**
 * The block has a minimum height, not a fixed one, so a greeting that wraps makes it grow. The two
 * dialog buttons take 45% of the row each, and `space-between` leaves the remaining 10% as the
 * gap.
 */
const styles = StyleSheet.create({
  block: {
    width: sz(686),
    minHeight: sz(242),
    backgroundColor: MyPalette.white,
    paddingHorizontal: sz(40),
    paddingTop: sz(20),
    paddingBottom: sz(20),
  },
  textLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  gap: { width: sz(20) },
  sender: { flexDirection: 'row', marginTop: sz(20) },
  senderText: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  dialog: { padding: sz(30) },
  center: { textAlign: 'center' },
  input: {
    borderWidth: 1,
    borderColor: MyColors.grey,
    borderRadius: sz(10),
    marginVertical: sz(30),
    paddingHorizontal: sz(20),
    height: sz(80),
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  // the hit box takes the button's share of the row; the drawn button fills it
  half: { width: '45%', alignItems: 'stretch' },
  button: {
    height: sz(70),
    borderRadius: sz(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: MyColors.blue },
  filled: { backgroundColor: MyColors.blue },
});
