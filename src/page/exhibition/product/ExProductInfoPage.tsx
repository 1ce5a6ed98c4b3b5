/*
 * Shows one exhibit and keeps everything known about it in a single mutable record, the one the
 * opener passed. The detail reply is written into that record, and the state set right after it
 * causes the draw that shows the new fields. The gallery and the comments wait for that reply,
 * while the manager check goes out at once from the uid the page was opened with. Collect, share,
 * publish and the links read the record at the time of the draw or the tap, so they pick up ids
 * that came with the detail.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ExhibitionApi } from '../../../api/ExhibitionApi';
import { NoTokenApi } from '../../../api/NoTokenApi';
import { ProductApi } from '../../../api/ProductApi';
import { SUCCESS, toInt } from '../../../api/ResponseEnvelope';
import type { ExhibitionProductRecord, ExProductRecommend } from '../../../api/types';
import { Global } from '../../../common/Global';
import type { ScreenProps } from '../../../common/Nav';
import { Nav } from '../../../common/Nav';
import { Overlays } from '../../../common/overlays';
import { percentEncode } from '../../../common/routeGenerator';
import { shareLink } from '../../../common/shareLinks';
import { urlLauncher } from '../../../platform/urlLauncher';
import { MyPalette } from '../../../style/MyColors';
import { sz } from '../../../style/size';
import { BusEvents } from '../../../utils/busEvents';
import { webSiteLink } from '../../../utils/contactLinks';
import { text } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { IconButton } from '../../../widgets/controls/IconButton';
import { ManageButton } from '../../../widgets/controls/ManageButton';
import { MyRefreshListViewType } from '../../../widgets/list/MyRefreshListViewType';
import { readViewerEntries, ViewerRow } from '../../../widgets/media/ListImageText';
import {
  KeyboardDismissArea,
  Screen,
  useCollectToggle,
  useEndpoint,
  useSubmit,
} from '../../../widgets/screen';
import { ShareDialog } from '../../../widgets/share/ShareDialog';
import { CommentSection } from './CommentSection';
import {
  BottomBar,
  ExhibitorSection,
  ProductCounts,
  ProductHead,
  showContactSheet,
} from './productParts';
import { copyDetail, detailRequest, entryIdOf, textOf } from './productModel';

/**
 * One exhibit of an online exhibition: its detail written into the opener's record, the
 * gallery, the exhibitor with recommendations, the comments, and collect, share and publish.
 */
export default function ExProductInfoPage({
  arg,
}: ScreenProps<ExhibitionProductRecord | undefined>) {
  // Held in state so that the object stays the same for the page's whole life. Replacing it with a
  // copy would cut the opener off from the detail's fields; without an argument the page fills an
  // empty record of its own.
  const [map] = useState<ExhibitionProductRecord>(() => arg ?? {});
  // Taken on the first draw, before the detail can write a uid into the record. A page opened by
  // id alone therefore asks no manager check, even after its uid has arrived.
  const [opened] = useState(() => ({ uid: typeof map.uid === 'string' ? map.uid : undefined }));
  // Worked out anew on each draw, since the record may gain its entry id and product id from the
  // detail.
  const entryId = entryIdOf(map);
  const exId = toInt(map.ExId);
  const productId = toInt(map.product_id);

  const collect = useSubmit(
    (next: boolean) => {
      // the lists of collected products hear of it before the server answers, whatever it says
      MyStreamController.sink.add({
        type: BusEvents.refresh,
        value: MyRefreshListViewType.ProductCollection,
      });
      return ProductApi.collectProduct({
        productId,
        onlineExProductId: entryId ?? '',
        collect: next,
      });
    },
    {
      guard: false,
      refusal: { text: text('collect_fail') },
      onSuccess: (_reply, next) =>
        Overlays.toast(text(next ? 'has_been_collected' : 'has_cancel_collect')),
    },
  );
  const { collected, setCollected, toggle } = useCollectToggle((next) => collect.run(next));
  const [recommend, setRecommend] = useState<ExProductRecommend[]>([]);
  const [loaded, setLoaded] = useState(false);

  // A null request sends nothing, so a logged-out visitor or a page without a uid is not treated
  // as a manager.
  const manager = useEndpoint(
    ExhibitionApi.checkExManager,
    useMemo(
      () => (Global.isLoggedIn() && opened.uid ? { type: 'exhibits', uid: opened.uid } : null),
      [opened],
    ),
  );
  const isManager = manager.data === true;

  // The memo hangs on the record's identity, which does not change, so writing the detail into it
  // does not start a second request.
  useEndpoint(
    NoTokenApi.getProductInfo,
    useMemo(() => detailRequest(map), [map]),
    {
      onReply: (reply) => {
        // A refusal leaves loaded false: the opener's fields stay on screen, and neither gallery
        // nor comments are asked for.
        if (reply.code !== SUCCESS) return;
        const info = reply.data?.info;
        if (info && typeof info === 'object') {
          copyDetail(map, info);
          // The flag may come as a number or a boolean; any other value counts as not collected.
          setCollected(info.isCollect === 1 || info.isCollect === true);
        }
        const list = Array.isArray(reply.data?.recommend) ? reply.data.recommend : [];
        // A recommendation without a logo is dropped here, so the exhibitor section gets no tile
        // that lacks a picture.
        setRecommend(list.filter((r) => typeof r.logo === 'string' && r.logo !== ''));
        // Comes after copyDetail, so the draw it causes finds product_id and images already in the
        // record. It is set even when the reply holds no info.
        setLoaded(true);
      },
    },
  );

  const images = typeof map.images === 'string' && map.images !== '' ? map.images : null;
  // The opener's record may already hold images, but they are not read until the detail has
  // landed. An empty or missing value stays null and draws no gallery.
  const gallery = useEndpoint(readViewerEntries, loaded ? images : null);

  const onCollect = () => void toggle();

  const share = useSubmit(() => ExhibitionApi.getExProductSn({ id: entryId ?? '' }), {
    guard: true,
    refusal: 'nothing',
    // The reply itself is not used; its success alone lets the sheet open. An empty logo is handed
    // on as undefined rather than as an empty string.
    onSuccess: () =>
      ShareDialog.showShareSheet(
        null,
        textOf(map.productName),
        `${textOf(map.spec)} ${textOf(map.intro)}`,
        shareLink('exProductInfo', { uid: textOf(map.uid) }),
        textOf(map.logo) || undefined,
      ),
  });
  // The login check stands before share.run, so a logged-out tap leads to the login page without
  // asking for a serial.
  const onShare = () => {
    if (!Global.isLoggedIn()) {
      void Nav.open('/passwordLoginPage');
      return;
    }
    void share.run();
  };

  const onPublish = () => {
    if (exId === undefined) return;
    // Set before the card chooser opens, because the publishing flow takes its exhibition from
    // this global and the route argument does not carry it.
    Global.prePublishExId = exId;
    void Nav.open('/selectNameCardPage', { type: 'publishProd' });
  };

  const onLink = () => {
    // A link of spaces alone trims to nothing and opens nothing.
    const link = textOf(map.link).trim();
    if (link !== '') void urlLauncher.openIfPossible(webSiteLink(link));
  };

  const onExhibitor = () =>
    void Nav.open(`/contactItemInfoPage?name_card_id=${percentEncode(textOf(map.name_card_id))}`, {
      uid: textOf(map.nameCardUid),
      type: 'limit',
    });

  const onRecommend = (r: ExProductRecommend) =>
    void Nav.open(`/productInfoPage?product_id=${percentEncode(textOf(r.id))}`, {
      product_id: r.id,
    });

  return (
    <Screen
      testID="exProductInfoPage"
      title={text('product_detail')}
      right={
        <IconButton
          testID="exProductInfoPage.share"
          name="share-social-outline"
          label={text('share')}
          onPress={onShare}
        />
      }
      footer={
        <BottomBar
          collected={collected}
          canPublish={exId !== undefined}
          onCollect={() => void onCollect()}
          onPublish={onPublish}
          onContact={() => showContactSheet(map)}
        />
      }
    >
      <ScrollView
        testID="exProductInfoPage.scroll"
        style={styles.fill}
        keyboardShouldPersistTaps="handled"
      >
        <KeyboardDismissArea>
          <View style={styles.section}>
            <ProductHead map={map} onLink={onLink} />
            {gallery.data && gallery.data.length > 0 && (
              <View testID="exProductInfoPage.gallery" style={styles.gallery}>
                {gallery.data.map((entry, i) => (
                  // pictures and the video take the whole width, captions the section's margins
                  <View key={i} style={entry.kind === 'caption' ? styles.caption : undefined}>
                    <ViewerRow entry={entry} testID={`exProductInfoPage.gallery.${i}`} />
                  </View>
                ))}
              </View>
            )}
            <ProductCounts map={map} />
          </View>
          <ExhibitorSection
            map={map}
            recommend={recommend}
            onExhibitor={onExhibitor}
            onRecommend={onRecommend}
          />
          <CommentSection productId={loaded ? productId : undefined} entryId={entryId} />
        </KeyboardDismissArea>
      </ScrollView>
      {isManager && (
        <ManageButton
          testID="exProductInfoPage.manage"
          route="/exhibitsManagePage"
          record={map}
          icon="settings-outline"
          iconSize={48}
          right={30}
          bottom={40}
        />
      )}
    </Screen>
  );
}

/**
 * The gallery's margin of -30 cancels the section's padding of 30, which lets pictures reach both
 * edges; caption puts the 30 back for text rows.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  section: { backgroundColor: MyPalette.white, padding: sz(30) },
  gallery: { marginTop: sz(20), marginHorizontal: -sz(30) },
  caption: { paddingHorizontal: sz(30) },
});
