/*
 * Shows one product's detail and lets the viewer collect it, share it or open its link and
 * exhibitions. One mutable map, taken from the opener or created here, is the shared store: the
 * detail reply is copied into it, and the head, the counters, the footer and the share text read
 * it back. Changing that map redraws nothing by itself, so the reply handler also sets React state
 * to bring the new values to the screen. The media list waits for the detail, since it is built
 * from the images field that the reply may fill in.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NoTokenApi } from '../../api/NoTokenApi';
import { ProductApi } from '../../api/ProductApi';
import { SUCCESS, toInt } from '../../api/ResponseEnvelope';
import { Global } from '../../common/Global';
import type { ScreenProps } from '../../common/Nav';
import { Nav } from '../../common/Nav';
import { Overlays } from '../../common/overlays';
import type { ProductInfoArg } from '../../common/routeArgs';
import { percentEncode } from '../../common/routeGenerator';
import { shareLink } from '../../common/shareLinks';
import { urlLauncher } from '../../platform/urlLauncher';
import { MyPalette } from '../../style/MyColors';
import { sz } from '../../style/size';
import { webSiteLink } from '../../utils/contactLinks';
import { text } from '../../utils/MyLocalizations';
import { writeRecord } from '../../utils/records';
import { IconButton } from '../../widgets/controls/IconButton';
import { readViewerEntries, ViewerRow } from '../../widgets/media/ListImageText';
import {
  KeyboardDismissArea,
  Screen,
  useCollectToggle,
  useEndpoint,
  useSubmit,
} from '../../widgets/screen';
import { ShareDialog } from '../../widgets/share/ShareDialog';
import { ApprovalBar } from './ApprovalBar';
import { useRefuseReasons } from '../../widgets/approval/RefusalSheet';
import { CollectBar, ExhibitionList, ProductCounters, ProductHead } from './productInfoParts';
import {
  copyDetail,
  detailRequest,
  exhibitionsOf,
  type ProductExhibition,
  textOf,
} from './productInfoModel';

const P = 'productInfoPage';

/**
 * One company product for anyone: the detail written into the opener's map, its media,
 * counters and exhibitions; collect, share and the way to one's own warehouses; for an
 * organiser the decision on the pending exhibit.
 */
export default function ProductInfoPage({ arg }: ScreenProps<ProductInfoArg | undefined>) {
  // The initialiser runs on mount, so the page keeps the same object while it lives and the
  // memoised request below does not change. isOwner is filled in when it is undefined; a true or
  // false from the opener stays.
  const [map] = useState<ProductInfoArg>(() => {
    const m = arg ?? {};
    if (m.isOwner === undefined) writeRecord(m, { isOwner: false });
    return m;
  });
  // An id that does not convert becomes null here; the share call sends that null, while the
  // collect call turns it back into undefined.
  const productId = toInt(map.product_id) ?? null;
  const collect = useSubmit(
    (next: boolean) =>
      ProductApi.collectProduct({ productId: productId ?? undefined, collect: next }),
    {
      guard: false,
      refusal: { text: text('collect_fail') },
      onSuccess: (_reply, next) =>
        Overlays.toast(text(next ? 'has_been_collected' : 'has_cancel_collect')),
    },
  );
  const {
    collected,
    setCollected,
    toggle: onCollect,
  } = useCollectToggle((next) => collect.run(next));
  const [exhibitions, setExhibitions] = useState<ProductExhibition[]>([]);
  const [loaded, setLoaded] = useState(false);
  const reasons = useRefuseReasons();

  useEndpoint(
    NoTokenApi.getProductInfo,
    useMemo(() => detailRequest(map), [map]),
    {
      failure: 'toast',
      onReply: (reply) => {
        const info = reply.code === SUCCESS ? reply.data?.info : undefined;
        // A refused reply, or one whose info is not an object, changes nothing: the map and the
        // states keep what they had.
        if (!info || typeof info !== 'object') return;
        // The flag counts as set for the number 1 or for true; any other value, the text "1"
        // included, means not collected.
        setCollected(info.isCollect === 1 || info.isCollect === true);
        // The map is filled before the states change, so the redraw they cause finds the new
        // fields in it.
        copyDetail(map, info);
        setExhibitions(exhibitionsOf(info));
        setLoaded(true);
      },
    },
  );

  // Read again on each render, because copyDetail may have replaced the field since the last one;
  // a non-string or empty value becomes null.
  const images = typeof map.images === 'string' && map.images !== '' ? map.images : null;
  const media = useEndpoint(readViewerEntries, loaded ? images : null);

  const share = useSubmit(() => ProductApi.getProductSn({ productId }), {
    guard: false,
    refusal: 'nothing',
    // The sheet is built from the map when the reply arrives; the reply itself is not used.
    onSuccess: () =>
      ShareDialog.showShareSheet(
        null,
        textOf(map.productName),
        `${textOf(map.spec)} ${textOf(map.intro)}`,
        shareLink('productInfo', { uid: textOf(map.uid) }),
        textOf(map.logo) || undefined,
      ),
  });
  const onShare = () => {
    if (!Global.isLoggedIn()) void Nav.open('/passwordLoginPage');
    else void share.run();
  };

  const onWarehouse = () => {
    if (!Global.isLoggedIn()) void Nav.open('/passwordLoginPage');
    else void Nav.open('/productCompanyPage');
  };

  // Blanks around the link are cut first, so a link of blanks alone opens nothing.
  const onLink = () => {
    const link = textOf(map.link).trim();
    if (link !== '') void urlLauncher.openIfPossible(webSiteLink(link));
  };

  // The name is encoded because a character such as & would otherwise end the parameter: "A&B"
  // travels as name=A%26B. The whole entry goes along as the second argument.
  const onExhibition = (entry: ProductExhibition) =>
    void Nav.open(`/onlineExHomePage?id=${entry.id}&name=${percentEncode(entry.name)}`, entry);

  // any "isApproval" but null, false included, asks for the organiser's decision; the server
  // checks the organiser's right when the decision is sent
  const footer =
    map.isOwner === true ? undefined : map.isApproval !== undefined && map.isApproval !== null ? (
      <ApprovalBar map={map} reasons={reasons} />
    ) : (
      <CollectBar
        collected={collected}
        onCollect={() => void onCollect()}
        onWarehouse={onWarehouse}
      />
    );

  return (
    <Screen
      testID={P}
      title={text('product_detail')}
      right={
        <IconButton
          testID={`${P}.share`}
          name="share-social-outline"
          label={text('share')}
          onPress={onShare}
        />
      }
      footer={footer}
    >
      <ScrollView testID={`${P}.scroll`} style={styles.fill} keyboardShouldPersistTaps="handled">
        <KeyboardDismissArea>
          <View style={styles.card}>
            <ProductHead map={map} onLink={onLink} />
            {media.data && media.data.length > 0 && (
              <View testID={`${P}.media`} style={styles.media}>
                {media.data.map((entry, i) => (
                  <View key={i} style={entry.kind === 'caption' ? styles.caption : undefined}>
                    <ViewerRow entry={entry} testID={`${P}.media.${i}`} />
                  </View>
                ))}
              </View>
            )}
            <ProductCounters map={map} />
          </View>
          <ExhibitionList list={exhibitions} onOpen={onExhibition} />
        </KeyboardDismissArea>
      </ScrollView>
    </Screen>
  );
}

/**
 * The media block's negative side margin cancels the card's padding of 30, so pictures reach the
 * card's edges; captions add the 30 back and line up with the other text.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { backgroundColor: MyPalette.white, padding: sz(30) },
  media: { marginTop: sz(20), marginHorizontal: -sz(30) },
  caption: { paddingHorizontal: sz(30) },
});
