import Ionicons from '../../../widgets/icons/Ionicons';
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SUCCESS } from '../../../api/ResponseEnvelope';
import { toastRequestFailure } from '../../../api/requestFailure';
import { Global } from '../../../common/Global';
import { Overlays } from '../../../common/overlays';
import { Nav } from '../../../common/Nav';
import type { ScreenProps } from '../../../common/Nav';
import { sz } from '../../../style/size';
import { MyStreamController } from '../../../utils/MyStreamController';
import { text } from '../../../utils/MyLocalizations';
import { ExhibitionApi } from '../../../api/ExhibitionApi';
import { thumbnailUrl as thumbUrl } from '../../../widgets/media/MediaBlock';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { writeRecord } from '../../home/records';
import { AppBar } from '../../../widgets/controls/AppBar';
import { DeleteConfirmDialog } from '../../../widgets/controls/DeleteConfirmDialog';
import type { ProductCommentRecord } from './MessageCommentItem';
import { BusEvents } from '../../../utils/busEvents';

export const REPLY_LIMIT = 1000;

/** The exhibit owner answers or deletes a visitor's comment. */
export default function ReplyProdCommentPage({
  arg,
}: ScreenProps<ProductCommentRecord | undefined>) {
  // opened bare (a link without its comment): an empty one, which the server won't answer
  const [map] = useState<ProductCommentRecord>(() => arg ?? { id: '' });
  const [reply, setReply] = useState(() => (typeof map.reply === 'string' ? map.reply : ''));
  const [sending, setSending] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [deleting, setDeleting] = useState(false);

  const submit = async () => {
    if (Global.isRepeatTap() || sending) return;
    if (reply === '') {
      Overlays.toast(text('please_input_reply_content'));
      return;
    }
    setSending(true);
    try {
      const answer = await ExhibitionApi.replyProdComment({ id: map.id, content: reply });
      if (answer.code !== SUCCESS) {
        Overlays.toast(answer.msg);
        return;
      }
      // the opener's record learns the reply only once the server kept it
      writeRecord(map, { reply });
      Nav.close(reply);
    } catch (e) {
      toastRequestFailure(e);
    } finally {
      setSending(false);
    }
  };

  const confirmDelete = async () => {
    if (deleting) return;
    setDeleting(true);
    try {
      const answer = await ExhibitionApi.deleteProdComment({ id: map.id });
      if (answer.code !== SUCCESS) {
        Overlays.toast(answer.msg);
        return;
      }
      setConfirming(false);
      Nav.close('del');
      MyStreamController.sink.add({ type: BusEvents.refreshMessage });
    } catch (e) {
      toastRequestFailure(e);
    } finally {
      setDeleting(false);
    }
  };

  const openProduct = () =>
    void Nav.openNamed('/exProductInfoPage', {
      product_id: map.product_id,
      id: map.online_ex_product_id,
    });

  return (
    <SafeAreaView
      edges={['left', 'right', 'bottom']}
      style={styles.page}
      testID="replyProdCommentPage"
    >
      <AppBar
        background={MyPalette.white}
        title={text('reply_comment')}
        testID="replyProdCommentPage"
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Pressable
          style={styles.pictureBox}
          onPress={openProduct}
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
            style={[styles.submit, sending && styles.busy]}
            onPress={() => void submit()}
            disabled={sending}
            testID="replyProdCommentPage.submit"
          >
            {sending ? (
              <ActivityIndicator color={MyPalette.white} />
            ) : (
              <Text style={MyTextStyle.whiteL}>{text('submit')}</Text>
            )}
          </Pressable>
          <Pressable
            style={styles.delete}
            onPress={() => setConfirming(true)}
            testID="replyProdCommentPage.delete"
          >
            <Ionicons name="trash-outline" size={sz(44)} color={MyColors.greyText} />
            <Text style={MyTextStyle.greyS}>{text('delete')}</Text>
          </Pressable>
        </View>
      </ScrollView>

      <DeleteConfirmDialog
        visible={confirming}
        title="confirm_del_comment"
        testID="replyProdCommentPage.confirm"
        busy={deleting}
        onCancel={() => setConfirming(false)}
        onDelete={() => void confirmDelete()}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyPalette.white },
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
