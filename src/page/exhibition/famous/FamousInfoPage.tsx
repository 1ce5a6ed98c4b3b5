/*
 * Shows one celebrity from the record handed over by the caller and completes it with the server's
 * details. The reply's info is written into that same record, while tags, exhibits and pictures
 * are prepared once per reply and kept as state. A second request finds out whether the user
 * manages this celebrity, which decides whether the manage button is drawn. Sharing first fetches
 * the serial of the name card and then opens the share sheet with a link built from it. Without a
 * usable id neither details nor rights are asked for, and the page shows "not found".
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ExhibitionApi } from '../../../api/ExhibitionApi';
import { NameCardApi } from '../../../api/NameCardApi';
import { NoTokenApi } from '../../../api/NoTokenApi';
import { SUCCESS, toInt } from '../../../api/ResponseEnvelope';
import type { FamousRecord } from '../../../api/types';
import { Global } from '../../../common/Global';
import type { ScreenProps } from '../../../common/Nav';
import { Nav } from '../../../common/Nav';
import { Overlays } from '../../../common/overlays';
import type { ImageViewArgs } from '../../../common/routeArgs';
import { shareLink } from '../../../common/shareLinks';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { writeRecord } from '../../../utils/records';
import { TextLimitDisplay } from '../../../utils/TextLimitDisplay';
import { IconButton } from '../../../widgets/controls/IconButton';
import { ManageButton } from '../../../widgets/controls/ManageButton';
import Ionicons from '../../../widgets/icons/Ionicons';
import { FadePageRoute } from '../../../widgets/media/FadePageRoute';
import { thumbnailUrl, uploadUrl } from '../../../widgets/media/MediaBlock';
import { Screen, useEndpoint, useSubmit } from '../../../widgets/screen';
import { ShareDialog } from '../../../widgets/share/ShareDialog';
import { FamousAvatar, FAMOUS_MARK, LOGO_GREY, TagChips } from './FamousItem';
import { usePictureSizes } from '../../../widgets/media/pictureSizes';
import { type FamousMedia, mediaOf } from './famousPictures';
import {
  exProductByUidRoute,
  famousExProdRoute,
  famousShareText,
  tagsOf,
  textOf,
} from './famousRecord';
import { TextAction } from '../../../widgets/controls/TextAction';

/**
 * Used both as the size asked of the picture service and, scaled by sz, as the side of the tile.
 */
const TILE = 200;

/**
 * What the reply gives beyond the plain fields of the record, already turned into a form the page
 * can draw without further checks.
 */
interface Detail {
  tags: string[];
  exhibits: { uid: string; logo: string }[];
  media: FamousMedia[];
}
/**
 * Stands in until the details arrive, so the drawing code can read lengths and map over lists
 * without testing for a missing value.
 */
const NO_DETAIL: Detail = { tags: [], exhibits: [], media: [] };

/** One celebrity: head, tags, introduction, pictures and exhibits; shared as his card's link. */
export default function FamousInfoPage({ arg }: ScreenProps<FamousRecord | undefined>) {
  // State keeps one object for the life of the page. Without an argument a new {} on each render
  // would lose the fields the reply has written into it.
  const [map] = useState<FamousRecord>(() => arg ?? {});
  const id = toInt(map.id);
  // Setting this also causes the render that shows the changed fields of the record, as writing
  // into the record alone does not redraw the page.
  const [detail, setDetail] = useState<Detail>(NO_DETAIL);

  // Rights are asked for only when the id is valid and the user is logged in; a guest never sees
  // the manage button.
  const manager = useEndpoint(
    ExhibitionApi.checkExManager,
    id !== undefined && Global.isLoggedIn() ? { type: 'famous', id } : null,
  );
  // The data must be exactly true as well as the code being success, so a missing reply or any
  // other value counts as no rights.
  const isManager = manager.reply?.code === SUCCESS && manager.data === true;

  useEndpoint(NoTokenApi.getExFamousInfo, id === undefined ? null : { id }, {
    failure: 'toast',
    // A refused reply shows the server's message and stops before anything is written, so the page
    // keeps what the caller's record already held.
    onReply: (reply) => {
      if (reply.code !== SUCCESS) {
        Overlays.toast(reply.msg);
        return;
      }
      // A success without info still passes through the code below: it counts as an empty record
      // and yields empty tags.
      const info = reply.data?.info ?? {};
      // the list's row and the screens opened from here share this map
      writeRecord(map, info);
      // Anything but an array counts as no exhibits, since the code below maps over it.
      const product = Array.isArray(reply.data?.product) ? reply.data.product : [];
      // This has to come after the write above: the pictures are read from the record, which by
      // then holds the reply's images. Done earlier, it would take the images the caller's record
      // came with. A missing uid or logo is passed through textOf, and an empty logo later selects
      // the grey placeholder.
      setDetail({
        tags: tagsOf(info.tags),
        exhibits: product.map((p) => ({ uid: textOf(p.uid), logo: textOf(p.logo) })),
        media: mediaOf(map.images),
      });
    },
  });
  // Videos are left out, as only the picture viewer needs a width and height. The sizes are looked
  // up by file name when the tiles are drawn.
  const sizes = usePictureSizes(detail.media.filter((m) => !m.video).map((m) => m.file));

  // The serial is fetched at each share and not with the details, because only the link needs it.
  // The header button runs this for a logged-in user and sends a guest to the login page instead.
  const share = useSubmit(
    () => NameCardApi.getNameCardSn({ nameCardId: toInt(map.name_card_id) }),
    {
      guard: true,
      // a card without a serial is not shared, and nothing is said
      refusal: 'nothing',
      onSuccess: (reply) => {
        // The texts are taken from the record when the reply arrives, so they include whatever the
        // details have written into it by then.
        const { title, description } = famousShareText(map);
        ShareDialog.showShareSheet(
          null,
          title,
          description,
          shareLink('contactItemInfoBySn', { sn: textOf(reply.data) }),
          textOf(map.avatar),
        );
      },
    },
  );

  // Name, portrait and introduction are drawn from the shared record; tags, pictures and exhibits
  // come from the detail state. The keys of pictures and exhibits join the position with the file
  // or uid, so two equal entries do not clash. The same record goes on to the exhibits page and
  // the manage page, which lets changes made to it there be seen by its other holders.
  return (
    <Screen
      testID="famousInfoPage"
      title={text('famous_detail')}
      empty={id === undefined}
      emptyKey="page_not_found"
      right={
        <IconButton
          testID="famousInfoPage.share"
          name="share-social-outline"
          label={text('share')}
          onPress={() =>
            Global.isLoggedIn() ? void share.run() : void Nav.open('/passwordLoginPage')
          }
        />
      }
    >
      <ScrollView style={styles.fill}>
        <View style={styles.section}>
          <View style={styles.head}>
            <FamousAvatar avatar={map.avatar} testID="famousInfoPage.avatar" />
            <View style={styles.headText}>
              <View style={styles.nameLine}>
                <Text style={MyTextStyle.blackLBold}>{textOf(map.name)}</Text>
                <Image source={FAMOUS_MARK} style={styles.mark} />
              </View>
              <Text style={MyTextStyle.lightGreyM} numberOfLines={1}>
                {textOf(map.intro)}
              </Text>
            </View>
          </View>
          <TagChips tags={detail.tags} testID="famousInfoPage" style={styles.tags} />
          <View style={styles.intro}>
            <TextLimitDisplay
              testID="famousInfoPage.intro"
              lineLimit={3}
              fullText={`${text('introduction')}: ${textOf(map.intro)}`}
              textStyle={MyTextStyle.greyM}
              shrinkText={text('expand')}
            />
          </View>
          {detail.media.length > 0 && (
            <ScrollView horizontal testID="famousInfoPage.pictures" style={styles.pictures}>
              {detail.media.map((m, i) => (
                <MediaTile
                  key={`${i}.${m.file}`}
                  testID={`famousInfoPage.media.${i}`}
                  media={m}
                  size={sizes.get(m.file)}
                />
              ))}
            </ScrollView>
          )}
        </View>
        <View style={[styles.section, styles.exhibits]}>
          <TextAction
            testID="famousInfoPage.exhibits"
            onPress={() => void Nav.open(famousExProdRoute(map), map)}
            style={styles.exhibitsHead}
          >
            <Text style={MyTextStyle.blackML}>{text('his_ex_product')}</Text>
            <View style={styles.nameLine}>
              <Text style={MyTextStyle.lightGreyML}>{text('view_all')}</Text>
              <Ionicons name="chevron-forward" size={sz(26)} color={MyColors.lightGreyText} />
            </View>
          </TextAction>
          {detail.exhibits.length === 0 ? (
            <Text style={[MyTextStyle.lightGreyL, styles.none]}>{text('no_exhibits')}</Text>
          ) : (
            <View style={styles.tiles}>
              {detail.exhibits.map((e, i) => (
                <Pressable
                  key={`${i}.${e.uid}`}
                  accessibilityRole="button"
                  accessibilityLabel={text('his_ex_product')}
                  testID={`famousInfoPage.exhibit.${i}`}
                  style={styles.tile}
                  onPress={() => void Nav.open(exProductByUidRoute(e.uid), { uid: e.uid })}
                >
                  <Image
                    testID={`famousInfoPage.exhibit.${i}.${e.logo === '' ? 'placeholder' : 'logo'}`}
                    source={e.logo === '' ? LOGO_GREY : { uri: thumbnailUrl(e.logo, TILE, TILE) }}
                    style={styles.fillPicture}
                  />
                </Pressable>
              ))}
            </View>
          )}
        </View>
      </ScrollView>
      {isManager && (
        <ManageButton
          testID="famousInfoPage.manage"
          route="/famousManagePage"
          record={map}
          icon="settings-sharp"
          iconSize={64}
          right={40}
          bottom={80}
        />
      )}
    </Screen>
  );
}

/** A picture opens the viewer at its size (0 × 0 while unknown); a video opens the player. */
function MediaTile({
  testID,
  media,
  size,
}: {
  testID: string;
  media: FamousMedia;
  /**
   * Undefined as long as the size of the picture is not known, and for videos, which are never
   * measured.
   */
  size: { width: number; height: number } | undefined;
}) {
  // The same upload address serves both kinds: the player gets it as its whole argument, the
  // viewer as one field beside the size.
  const url = uploadUrl(media.file);
  // Reads the size at the moment of the tap. A picture tapped before it was measured opens with 0
  // × 0, and one tapped later opens with its real width and height.
  const open = () =>
    media.video
      ? void Nav.open('/videoPlayerPage', url)
      : void FadePageRoute.open('/imageView', {
          pictureUrl: url,
          pictureWidth: size?.width ?? 0,
          pictureHeight: size?.height ?? 0,
        } satisfies ImageViewArgs);
  // A video has no preview here, only a play sign on the tile's grey ground. A picture is loaded
  // from its full upload and fitted inside the tile without cropping.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text(media.video ? 'video' : 'picture')}
      testID={testID}
      style={styles.media}
      onPress={open}
    >
      {media.video ? (
        <Ionicons name="play-circle" size={sz(80)} color={MyPalette.white} />
      ) : (
        <Image source={{ uri: url }} style={styles.fillPicture} resizeMode="contain" />
      )}
    </Pressable>
  );
}

/**
 * The pictures fill their parent, so their size is set by the tile around them: 233 by 156 units
 * for media, TILE by TILE for exhibits. The exhibits section has a fixed height, so it stays the
 * same whether it holds tiles or the line saying there are none.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  section: { backgroundColor: MyPalette.white, padding: sz(30), marginBottom: sz(20) },
  head: { flexDirection: 'row', marginBottom: sz(20) },
  headText: { flex: 1, marginLeft: sz(20), justifyContent: 'space-around' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: sz(30), height: sz(30), marginLeft: sz(10) },
  tags: { paddingHorizontal: 0, paddingBottom: sz(10), maxWidth: sz(580) },
  intro: { marginTop: sz(10) },
  pictures: { marginTop: sz(20) },
  media: {
    width: sz(233),
    height: sz(156),
    marginRight: sz(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyColors.lightGrey,
  },
  fillPicture: { width: '100%', height: '100%' },
  exhibits: { height: sz(380) },
  exhibitsHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: sz(30),
  },
  none: { textAlign: 'center', marginTop: sz(60) },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tile: {
    width: sz(TILE),
    height: sz(TILE),
    borderWidth: 1,
    borderColor: MyColors.lightGrey,
    borderRadius: sz(8),
    overflow: 'hidden',
  },
});
