/*
 * Shows a finished greeting card and lets the user change its text, send it as a picture or share
 * it as a link. A serial fetched for the card is turned into the link that both the card and the
 * share sheet use. An edited text is written into the record the page was opened with and sent to
 * the server under that serial. Sending to WeChat and saving both work on the rendered view, so
 * they carry the text as it stands on screen.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GreetingApi } from '../../api/GreetingApi';
import { Global } from '../../common/Global';
import { type ScreenProps } from '../../common/Nav';
import type { GreetingArg } from '../../common/routeArgs';
import { viewCapture } from '../../platform/viewCapture';
import { wechat } from '../../platform/wechat';
import { MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { writeRecord } from '../../utils/records';
import { Screen, useEndpoint, useSubmit } from '../../widgets/screen';
import { ShareDialog } from '../../widgets/share/ShareDialog';
import { ShareTargets } from '../../widgets/share/ShareTargetButton';
import {
  GreetingBlock,
  greetingLink,
  GreetingPicture,
  greetingPicRoot,
  GreetingTextDialog,
} from './greetingCard';

/**
 * Keeps a missing name or text from being printed as "null" or "undefined".
 */
const textOf = (v: unknown) => (v == null ? '' : String(v));

/** The text a greeting carries: a template's text follows the sender's name. */
export function greetingTexts(map: GreetingArg, textSet: boolean) {
  // With name "Ann" and text " greets you", a template shows and is titled "Ann greets you". Once
  // the user has set the text to "Hello", it shows "Hello" while the title becomes "AnnHello". A
  // custom card uses its bare text for both.
  const custom = map.type === 'custom';
  const withName = `${textOf(map.name)}${textOf(map.msg)}`;
  return {
    shown: custom || textSet ? textOf(map.msg) : withName,
    title: custom ? textOf(map.msg) : withName,
  };
}

/** A greeting card as its recipient sees it, sent as a picture or as a link. */
export default function PreviewGreetingCardPage({ arg }: ScreenProps<GreetingArg | undefined>) {
  // This is the opener's own object, not a copy, so a text changed here is also changed there.
  const [map] = useState<GreetingArg>(() => arg ?? {});
  // Points at the view around the picture and the text block, which is what gets captured. That
  // view is marked as not collapsable because Android may otherwise flatten it away and leave
  // nothing to capture.
  const picture = useRef<View>(null);
  // Starts false at each opening, so a template's text is joined to the name again even if it was
  // edited in an earlier preview.
  const [textSet, setTextSet] = useState(false);
  const [editingText, setEditingText] = useState(false);
  const request = { name_card_id: map.id, greeting_id: map.greetingId ?? null };
  // Custom cards and templates have separate QR endpoints that take the same two ids.
  const sn = useEndpoint(
    map.type === 'custom' ? GreetingApi.getCustomGreetingQRCode : GreetingApi.getGreetingQRCode,
    request,
  );
  // Empty until a string reply is in; the link is then rebuilt on the render that the reply
  // causes.
  const serial = typeof sn.data === 'string' ? sn.data : '';
  const link = greetingLink(serial);
  const texts = greetingTexts(map, textSet);

  // the text shows at once; before the serial arrives it is sent with an empty one. The reply
  // is not read: the card keeps the new text whatever the server says
  const update = useSubmit(
    (msg: string) => GreetingApi.updateSendGreetingMsg({ sn: serial, msg }),
    { refusal: 'nothing', guard: false },
  );
  const saveText = (msg: string) => {
    // A repeated tap returns before anything is written, so one confirmation sends one update.
    if (Global.isRepeatTap()) return;
    writeRecord(map, { msg });
    // Clearing the text counts as not set: a template then falls back to name plus empty text and
    // shows the name alone.
    setTextSet(msg !== '');
    setEditingText(false);
    void update.run(msg);
  };

  // The capture has to finish first, since its file address is what is shared. If either step
  // throws, the error is logged and the user sees no message.
  const toWechat = async () => {
    try {
      const uri = await viewCapture.capture(picture);
      await wechat.shareImage({ uri, scene: 'session', title: texts.title });
    } catch (e) {
      console.warn(e);
    }
  };
  const save = () => void Global.saveImage(picture);
  // Shares the link rather than a captured picture. The card's image goes along as a relative name
  // with its root given separately, and is left out when the card has none.
  const more = () =>
    ShareDialog.showShareSheet(
      Global.homeContext,
      texts.title,
      text('click_for_create_greeting_card'),
      link,
      map.image == null ? undefined : String(map.image),
      { imgBaseUrl: greetingPicRoot() },
    );

  return (
    <Screen
      testID="previewGreetingCardPage"
      title={text('greeting_preview')}
      body="scroll"
      contentStyle={styles.body}
      footer={
        <ShareTargets
          testID="previewGreetingCardPage"
          iconSize={58}
          labelStyle={[MyTextStyle.greySS, styles.barLabel]}
          style={styles.bar}
          onWechat={() => void toWechat()}
          onSave={save}
          onMore={more}
        />
      }
    >
      <View style={styles.card}>
        <View ref={picture} collapsable={false} testID="previewGreetingCardPage.capture">
          {map.image != null && (
            <GreetingPicture image={String(map.image)} testID="previewGreetingCardPage.image" />
          )}
          <GreetingBlock
            testID="previewGreetingCardPage.card"
            shownText={texts.shown}
            sender={map}
            link={link}
            qrSize={120}
            onEditText={() => setEditingText(true)}
          />
        </View>
      </View>
      <GreetingTextDialog
        visible={editingText}
        onCancel={() => setEditingText(false)}
        onSave={saveText}
      />
    </Screen>
  );
}

/**
 * The rounded corners belong to the frame around the captured view, and overflow "hidden" clips
 * the picture to them on screen.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: sz(32) },
  card: {
    borderRadius: sz(10),
    overflow: 'hidden',
    backgroundColor: MyPalette.white,
    elevation: 2,
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: MyPalette.white,
    paddingVertical: sz(20),
  },
  barLabel: { marginTop: sz(10) },
});
