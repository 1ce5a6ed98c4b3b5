/*
 * Shows one product comment with a field for the reply, and sends the reply or deletes the comment
 * through ExhibitionApi. The comment record comes in as the page argument and is kept by
 * reference, so a stored reply is written into the opener's own object. Both writes go through
 * useSubmit, and the page closes only from their success handlers. The value given to Nav.close
 * tells the opener what happened: the reply text, or 'del' after a deletion. A deletion also puts
 * an event on the stream for the message list.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Spinner } from '../../../widgets/controls/Spinner';
import { ExhibitionApi } from '../../../api/ExhibitionApi';
import { Nav } from '../../../common/Nav';
import type { ScreenProps } from '../../../common/Nav';
import { Overlays } from '../../../common/overlays';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { DeleteConfirmDialog } from '../../../widgets/controls/DeleteConfirmDialog';
import Ionicons from '../../../widgets/icons/Ionicons';
import { thumbnailUrl as thumbUrl } from '../../../widgets/media/MediaBlock';
import { Screen, useSubmit } from '../../../widgets/screen';
import type { ProductCommentRecord } from './MessageCommentItem';
import { writeRecord } from '../../../utils/records';
import { TextAction } from '../../../widgets/controls/TextAction';

/**
 * Caps what can be typed into the field; `submit` doesn't check the length again.
 */
export const REPLY_LIMIT = 1000;

/** The exhibit owner answers or deletes a visitor's comment. */
export default function ReplyProdCommentPage({
  arg,
}: ScreenProps<ProductCommentRecord | undefined>) {
  // opened bare (a link without its comment): an empty one, which the server won't answer
  const [map] = useState<ProductCommentRecord>(() => arg ?? { id: '' });
  // The earlier reply is the starting text, so it can be edited. It is read once, at the first
  // render; a reply that is not a string starts the field empty.
  const [reply, setReply] = useState(() => (typeof map.reply === 'string' ? map.reply : ''));
  const [confirming, setConfirming] = useState(false);

  // The text travels as the argument of `run` and comes back to onSuccess as `content`. What is
  // recorded and returned is therefore the text that was sent, even if the field was edited while
  // the request was under way.
  const send = useSubmit(
    (content: string) => ExhibitionApi.replyProdComment({ id: map.id, content }),
    {
      // every tap is sent: no repeat-tap guard here
      guard: false,
      onSuccess: (_answer, content) => {
        // the opener's record learns the reply only once the server kept it
        writeRecord(map, { reply: content });
        // The reply text is the page's result, so a reply reading "del" would look the same to the
        // opener as a deletion result.
        Nav.close(content);
      },
      // a refused reply leaves the page as it was, without a word
      refusal: 'nothing',
    },
  );

  const remove = useSubmit(() => ExhibitionApi.deleteProdComment({ id: map.id }), {
    guard: false,
    // The dialog is hidden and the page closed with 'del' before the refresh event goes out. The
    // event is sent after success alone, so a refused deletion triggers no reload.
    onSuccess: () => {
      setConfirming(false);
      Nav.close('del');
      MyStreamController.sink.add({ type: BusEvents.refreshMessage });
    },
    // a refused deletion keeps the dialog open, without a word
    refusal: 'nothing',
  });

  // Checks the field on the client first; the request starts only when there is something to send.
  const submit = () => {
    // Only the exact empty string stops here. Text is not trimmed, so leading blanks reach the
    // server and the opener as typed.
    if (reply === '') {
      Overlays.toast(text('please_input_reply_content'));
      return;
    }
    void send.run(reply);
  };

  // The product page takes two ids: the product's own as `product_id`, and the one of its entry in
  // the online exhibition as `id`.
  const openProduct = () =>
    void Nav.open('/exProductInfoPage', {
      product_id: map.product_id,
      id: map.online_ex_product_id,
    });

  // The delete action merely opens the dialog; the request starts from the dialog's onDelete.
  // While a reply is being sent the button shows a spinner and fades, but still takes taps.
  return (
    <Screen
      testID="replyProdCommentPage"
      title={text('reply_comment')}
      background={MyPalette.white}
      body="form"
      contentStyle={styles.body}
      footer={
        <DeleteConfirmDialog
          visible={confirming}
          title="confirm_del_comment"
          testID="replyProdCommentPage.confirm"
          onCancel={() => setConfirming(false)}
          onDelete={() => void remove.run()}
        />
      }
    >
      <Pressable
        style={styles.pictureBox}
        onPress={openProduct}
        accessibilityRole="button"
        accessibilityLabel={text('open_exhibit')}
        testID="replyProdCommentPage.product"
      >
        {map.logo ? (
          <Image source={{ uri: thumbUrl(map.logo, 88, 88) }} style={styles.picture} />
        ) : (
          <View style={[styles.picture, styles.pictureEmpty]}>
            <Ionicons name="image" size={sz(100)} color={MyPalette.white} />
          </View>
        )}
      </Pressable>
      <Text style={[MyTextStyle.blackXLBold, styles.center]}>{map.productName ?? ''}</Text>
      <Text style={styles.paragraph}>
        <Text style={MyTextStyle.blueML}>{`${text('comment_content')}: `}</Text>
        <Text style={MyTextStyle.greyML}>{map.content ?? ''}</Text>
      </Text>
      <TextInput
        style={[MyTextStyle.blackML, styles.field]}
        value={reply}
        onChangeText={setReply}
        placeholder={text('please_input_reply_content')}
        placeholderTextColor={MyColors.lightGreyText}
        maxLength={REPLY_LIMIT}
        multiline
        numberOfLines={10}
        testID="replyProdCommentPage.field"
      />
      <View style={styles.actions}>
        <Pressable
          style={[styles.submit, send.busy && styles.busy]}
          onPress={submit}
          accessibilityRole="button"
          accessibilityLabel={text('submit')}
          accessibilityState={{ busy: send.busy }}
          testID="replyProdCommentPage.submit"
        >
          {send.busy ? (
            <Spinner color={MyPalette.white} />
          ) : (
            <Text style={MyTextStyle.whiteL}>{text('submit')}</Text>
          )}
        </Pressable>
        <TextAction
          onPress={() => setConfirming(true)}
          testID="replyProdCommentPage.delete"
          style={styles.delete}
        >
          <Ionicons name="trash-outline" size={sz(44)} color={MyColors.greyText} />
          <Text style={MyTextStyle.greyS}>{text('delete')}</Text>
        </TextAction>
      </View>
    </Screen>
  );
}

/**
 * The reply field grows with its text from sz(200) up to sz(40 * 10 + 40), that is sz(440): ten
 * rows of 40, matching numberOfLines, plus the padding of 20 above and below.
 */
const styles = StyleSheet.create({
  body: { padding: sz(30) },
  pictureBox: { alignSelf: 'center', marginVertical: sz(20) },
  picture: {
    width: sz(200),
    height: sz(200),
    borderRadius: sz(12),
    backgroundColor: MyColors.lightGrey,
  },
  pictureEmpty: { backgroundColor: MyColors.grey, alignItems: 'center', justifyContent: 'center' },
  center: { textAlign: 'center' },
  paragraph: { marginTop: sz(30), lineHeight: sz(44) },
  field: {
    marginTop: sz(30),
    backgroundColor: MyColors.lightGrey,
    borderRadius: sz(12),
    padding: sz(20),
    minHeight: sz(200),
    maxHeight: sz(40 * 10 + 40),
    textAlignVertical: 'top',
  },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: sz(80) },
  submit: {
    flex: 1,
    height: sz(88),
    borderRadius: sz(12),
    backgroundColor: MyColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { opacity: 0.7 },
  delete: { alignItems: 'center', marginLeft: sz(40) },
});
