import { useMemo, useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { ExhibitionApi } from '../../../api/ExhibitionApi';
import { NoTokenApi } from '../../../api/NoTokenApi';
import { SUCCESS, toInt } from '../../../api/ResponseEnvelope';
import type { ProductCommentRecord } from '../../../api/types';
import { Global } from '../../../common/Global';
import { Overlays } from '../../../common/overlays';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { LimitedTextInput } from '../../../widgets/form/LimitedTextInput';
import Ionicons from '../../../widgets/icons/Ionicons';
import { thumbnailUrl } from '../../../widgets/media/MediaBlock';
import { type ListRow, pagedListCheck, useEndpoint, useRecordWrite } from '../../../widgets/screen';
import { CommentItem } from './CommentItem';
import { localTime } from './productModel';
import { TextAction } from '../../../widgets/controls/TextAction';

export const COMMENT_PAGE = 10;
export const COMMENT_LIMIT = 200;

const NO_COMMENT = require('../../../../assets/images/no_comment.png') as number;

const idOf = (r: ProductCommentRecord) =>
  r.id === undefined || r.id === null || r.id === '' ? undefined : String(r.id);

/**
 * The comments of one product, a page of ten at a time and one page at a time. A page is asked
 * again after a refusal or a failure; rows already shown are not repeated when a post has
 * shifted the server's pages.
 */
function useComments(productId: number | string | undefined) {
  const [rows, setRows] = useState<ProductCommentRecord[]>([]);
  const [page, setPage] = useState(0);
  const [total, setTotal] = useState(0);
  const [more, setMore] = useState(true);
  const request = useMemo(
    () => (productId === undefined ? null : { productId, page, size: COMMENT_PAGE }),
    [productId, page],
  );
  const read = useEndpoint(NoTokenApi.getProductComment, request, {
    failure: 'toast',
    onReply: (reply) => {
      if (reply.code !== SUCCESS) return;
      const list = Array.isArray(reply.data) ? reply.data : [];
      if (typeof reply.total === 'number') setTotal(reply.total);
      if (list.length < COMMENT_PAGE) setMore(false);
      setRows((shown) => {
        const seen = new Set(shown.map(idOf).filter((id) => id !== undefined));
        return [...shown, ...list.filter((r) => !seen.has(idOf(r) ?? '\u0000'))];
      });
    },
  });
  // the page asked for last, ahead of the drawn one until the next draw
  const target = useRef(0);
  const loadMore = () => {
    if (read.loading || request === null || target.current !== page) return;
    if (read.reply?.code === SUCCESS && !read.failed) {
      target.current = page + 1;
      setPage(page + 1);
    } else read.reload();
  };
  const addFirst = (record: ProductCommentRecord) => {
    // the header keeps the server's total
    setRows((shown) => [record, ...shown]);
  };
  return { rows, total, more, loading: read.loading, loadMore, addFirst };
}

/** A comment just posted, drawn as the user's own until the list is read again. */
function sentComment(data: { id?: number } | null | undefined, content: string) {
  const record: ProductCommentRecord = {
    id: toInt(data?.id) ?? '',
    createDate: localTime(false),
    content,
    avatar: Global.prefs.getString('avatar'),
    nickName: Global.prefs.getString('name'),
  };
  return record;
}

/** The server's record of a comment whose answer was lost, drawn as a fresh post is. */
const storedComment = (row: ListRow) =>
  sentComment({ id: toInt(row.id) }, typeof row.content === 'string' ? row.content : '');

/** The header, the input row, the comments and the load-more control of a product page. */
export function CommentSection({
  productId,
  entryId,
}: {
  /** The company product; unknown until the detail has arrived. */
  productId: number | string | undefined;
  /** The exhibit's entry; a page opened by uid alone has none and posts it empty. */
  entryId: number | undefined;
}) {
  const comments = useComments(productId);
  const [input, setInput] = useState('');
  const field = useRef<TextInput>(null);
  const canPost = productId !== undefined;

  // a comment whose answer was lost is looked for among the product's comments before it goes again
  const newComment = () =>
    pagedListCheck((page, size) => NoTokenApi.getProductComment({ productId, page, size }), {
      content: input,
    });
  const post = useRecordWrite(
    () =>
      ExhibitionApi.addProductComment({
        productId,
        onlineExProductId: entryId ?? '',
        comment: input,
      }),
    newComment,
    {
      guard: false,
      refusal: 'message',
      onStored: ({ reply, row }) => {
        Overlays.toast(text('comment_submit_success'));
        comments.addFirst(row ? storedComment(row) : sentComment(reply?.data, input));
        setInput('');
        field.current?.blur();
        Keyboard.dismiss();
      },
    },
  );
  const send = () => {
    if (!canPost) return;
    if (input === '') {
      Overlays.toast(text('please_input_comment_content'));
      return;
    }
    void post.run();
  };

  const avatar = Global.prefs.getString('avatar');
  return (
    <View style={styles.section} testID="exProductInfoPage.comments">
      <Text style={MyTextStyle.blackLBold} testID="exProductInfoPage.commentTotal">
        {`${text('all_comment')}(${comments.total})`}
      </Text>
      <View style={styles.inputRow}>
        {avatar ? (
          <Image source={{ uri: thumbnailUrl(avatar, 58, 58) }} style={styles.avatar} />
        ) : (
          <Ionicons name="person-circle" size={sz(58)} color={MyColors.grey} />
        )}
        <LimitedTextInput
          inputRef={field}
          testID="exProductInfoPage.commentInput"
          style={[MyTextStyle.blackS, styles.field]}
          value={input}
          editable={canPost}
          // whole characters: the field's own limit counts UTF-16 units
          limit={COMMENT_LIMIT}
          onChangeText={setInput}
          placeholder={text('say_something')}
          placeholderTextColor={MyColors.lightGreyText}
          returnKeyType="send"
          onSubmitEditing={send}
          accessibilityLabel={text('say_something')}
        />
        <TextAction disabled={!canPost} testID="exProductInfoPage.send" onPress={send}>
          <View style={[styles.send, !canPost && styles.off]}>
            <Text style={MyTextStyle.whiteML}>{text('send')}</Text>
          </View>
        </TextAction>
      </View>
      {comments.rows.length === 0 ? (
        <View style={styles.none} testID="exProductInfoPage.noComment">
          <Image source={NO_COMMENT} style={styles.noneImage} />
          <Text style={MyTextStyle.greyM}>{text('hope_for_your_comment')}</Text>
        </View>
      ) : (
        comments.rows.map((r, i) => (
          <CommentItem
            key={idOf(r) ?? `new${comments.rows.length - i}`}
            map={r}
            testID={`commentItem.${idOf(r) ?? `new${comments.rows.length - i}`}`}
          />
        ))
      )}
      {comments.more && (
        <TextAction
          testID="exProductInfoPage.moreComments"
          onPress={comments.loadMore}
          style={styles.more}
        >
          <Text style={MyTextStyle.blueS}>{text('load_more_comment')}</Text>
          <Ionicons name="chevron-down" size={sz(32)} color={MyColors.blue} />
        </TextAction>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: MyPalette.white, padding: sz(30), marginTop: sz(20), gap: sz(24) },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: sz(16) },
  avatar: { width: sz(58), height: sz(58), borderRadius: sz(29) },
  field: {
    flex: 1,
    height: sz(58),
    borderRadius: sz(29),
    paddingHorizontal: sz(24),
    paddingVertical: 0,
    backgroundColor: MyColors.greyBackground,
  },
  send: {
    width: sz(108),
    height: sz(58),
    borderRadius: sz(10),
    backgroundColor: MyColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { backgroundColor: MyColors.grey },
  none: { alignItems: 'center', gap: sz(16), paddingVertical: sz(20) },
  noneImage: { width: sz(186), height: sz(186) },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: sz(8),
    paddingVertical: sz(16),
  },
});
