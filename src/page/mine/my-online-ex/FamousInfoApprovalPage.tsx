/*
 * Shows one celebrity application in full and lets the user pass or refuse it. The page draws the
 * record of its row at once, then requests the details and writes them into that same record. The
 * detail state marks that the reply has come: setting it triggers the redraw, releases the
 * pictures and supplies the exhibits. Pictures wait further until their sizes are known, because
 * the full-screen viewer needs them. The decisions go through DecisionBar with the record's id.
 */
import { useMemo, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { ApprovalApi } from '../../../api/ApprovalApi';
import { SUCCESS, toInt } from '../../../api/ResponseEnvelope';
import type { FamousApprovalInfo, FamousApprovalRecord } from '../../../api/types';
import { Nav, type ScreenProps } from '../../../common/Nav';
import { Overlays } from '../../../common/overlays';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { writeRecord } from '../../../utils/records';
import { TextLimitDisplay } from '../../../utils/TextLimitDisplay';
import { FadePageRoute } from '../../../widgets/media/FadePageRoute';
import { parseMediaJson, thumbnailUrl, uploadUrl } from '../../../widgets/media/MediaBlock';
import { usePictureSizes } from '../../../widgets/media/pictureSizes';
import { Screen, useEndpoint } from '../../../widgets/screen';
import { DecisionBar } from './DecisionBar';
import { fileOf } from './ExSummary';
import { textOf } from './rowTick';
import { minHitRow } from '../../../widgets/controls/hitArea';

/**
 * Prefix of the test ids on this page, those of the decision bar included.
 */
const P = 'famousInfoApprovalPage';
const DEFAULT_AVATAR =
  require('../../../../assets/images/default_avatar.png') as ImageSourcePropType;
const GREY_LOGO = require('../../../../assets/images/logo_grey.png') as ImageSourcePropType;
const MORE = require('../../../../assets/images/icon_more.png') as ImageSourcePropType;

/** The tags of "a,,b": the empty ones show nothing. */
export const tagsOf = (tags: unknown) =>
  textOf(tags)
    .split(',')
    .filter((t) => t !== '');

/** The stored pictures' file names; bare names of older records count as pictures. */
export const pictureFiles = (images: unknown): string[] =>
  parseMediaJson(typeof images === 'string' ? images : null).flatMap((e) =>
    typeof e === 'string'
      ? e
        ? [e]
        : []
      : typeof e.ImgUrl === 'string' && e.ImgUrl
        ? [e.ImgUrl]
        : [],
  );

/**
 * The celebrity's exhibits page: every value is encoded, so none adds keys of its own (a name
 * holding "&userId=" would otherwise set who invited the user).
 */
export const famousExProdRoute = (map: FamousApprovalRecord): `/famousExProdPage?${string}` => {
  // The texts "7", "12" and "A&B" give "online_ex_id=7&name_card_id=12&name=A%26B". The joining
  // "&" is added after the encoding; encoding the finished query instead would destroy its
  // separators.
  const query = [
    ['online_ex_id', map.online_ex_id],
    ['name_card_id', map.name_card_id],
    ['name', map.name],
  ]
    .map(([key, value]) => `${String(key)}=${encodeURIComponent(textOf(value))}`)
    .join('&');
  return `/famousExProdPage?${query}`;
};

/** One celebrity application with its pictures and exhibits, to pass or refuse. */
export default function FamousInfoApprovalPage({ arg }: ScreenProps<FamousApprovalRecord>) {
  // One object for the whole life of the page. The reply is written into it, so its identity does
  // not change when its content does.
  const [map] = useState<FamousApprovalRecord>(() => arg ?? {});
  // Undefined until a successful reply; afterwards an object, even when the reply carried no data.
  const [detail, setDetail] = useState<FamousApprovalInfo | undefined>(undefined);
  // A function, so that each decision reads the id at the moment it is sent, after any change the
  // reply made to the record. An id that toInt cannot turn into a number goes out as null.
  const id = () => toInt(map.id) ?? null;

  useEndpoint(
    ApprovalApi.getExFamousApprovalInfo,
    { id: toInt(map.id) ?? null },
    {
      failure: 'toast',
      onReply: (reply) => {
        // A refused request leaves both the record and the detail untouched: the page goes on
        // showing what the row carried, and the user sees the server's message.
        if (reply.code !== SUCCESS) {
          Overlays.toast(reply.msg);
          return;
        }
        // A successful reply without data still counts as an answer, so the pictures already named
        // in the record can appear.
        const data = reply.data ?? {};
        // Must come before setDetail: the write alone causes no render, and the render that
        // setDetail starts has to find the new values in the record.
        if (data.info) writeRecord(map, data.info);
        setDetail(data);
      },
    },
  );

  // Until the details are in, no images are passed, even if the row already has some. The detail
  // must stay among the dependencies, because the record is changed in place and would not by
  // itself make the memo run again. The memo also keeps the array the same between renders for
  // usePictureSizes.
  const files = useMemo(() => pictureFiles(detail && map.images), [detail, map]);
  const sizes = usePictureSizes(files);
  // the tiles come together, once the last size has answered (0 × 0 where one could not)
  const tilesReady = files.every((file) => sizes.has(file));
  // A missing or non-array product counts as no exhibits, which the section shows as a text in
  // place of the row.
  const exhibits = Array.isArray(detail?.product) ? detail.product : [];
  // Read from the record on each render, so an avatar that comes with the reply replaces the row's
  // one.
  const avatar = fileOf(map.avatar);

  return (
    <Screen
      testID={P}
      title={text('famous_detail')}
      body="scroll"
      footer={
        <DecisionBar
          testID={P}
          reasonsType="famous"
          pass={() => ApprovalApi.passFamous({ id: id() })}
          refuse={(body) => ApprovalApi.refuseFamous({ ...body, id: id() })}
        />
      }
    >
      <View style={styles.section}>
        <View style={styles.head}>
          <Image
            testID={`${P}.avatar`}
            source={avatar ? { uri: uploadUrl(avatar) } : DEFAULT_AVATAR}
            style={styles.avatar}
          />
          <View style={styles.fill}>
            <Text testID={`${P}.name`} style={MyTextStyle.blackLBold}>
              {textOf(map.name)}
            </Text>
            <View style={styles.tags}>
              {tagsOf(map.tags).map((tag, i) => (
                <Text key={i} testID={`${P}.tag.${i}`} style={[MyTextStyle.blueS, styles.tag]}>
                  {tag}
                </Text>
              ))}
            </View>
          </View>
        </View>
        <TextLimitDisplay
          testID={`${P}.intro`}
          lineLimit={3}
          fullText={`${text('introduction')}: ${textOf(map.intro)}`}
          shrinkText={text('expand')}
          textStyle={MyTextStyle.greyM}
        />
        {files.length > 0 && (
          <ScrollView horizontal testID={`${P}.pictures`} contentContainerStyle={styles.pictures}>
            {files.map((file, i) => {
              // Looked up by file name, so a picture stored twice shares one size; the index in
              // the key below keeps its two tiles apart.
              const size = sizes.get(file);
              // One unanswered size holds back all tiles: with three files and two sizes known,
              // nothing is drawn yet. A size of 0 × 0 is still an object and passes this check, so
              // such a picture gets its tile.
              if (!size || !tilesReady) return null;
              return (
                <Pressable
                  key={`${file}.${i}`}
                  testID={`${P}.picture.${i}`}
                  accessibilityRole="imagebutton"
                  accessibilityLabel={text('introduction')}
                  onPress={() =>
                    void FadePageRoute.open('/imageView', {
                      pictureUrl: uploadUrl(file),
                      pictureWidth: size.width,
                      pictureHeight: size.height,
                    })
                  }
                >
                  <Image
                    source={{ uri: uploadUrl(file) }}
                    style={styles.picture}
                    resizeMode="contain"
                  />
                </Pressable>
              );
            })}
          </ScrollView>
        )}
      </View>
      <View style={[styles.section, styles.exhibits]}>
        <Pressable
          testID={`${P}.allExhibits`}
          accessibilityRole="link"
          style={[styles.exhibitsHead, minHitRow]}
          onPress={() => void Nav.open(famousExProdRoute(map), map)}
        >
          <Text style={[MyTextStyle.blackLBold, styles.fill]}>{text('his_ex_product')}</Text>
          <Text style={MyTextStyle.lightGreyM}>{text('view_all')}</Text>
          <Image source={MORE} style={styles.more} />
        </Pressable>
        {exhibits.length === 0 ? (
          <Text testID={`${P}.noExhibits`} style={[MyTextStyle.lightGreyM, styles.none]}>
            {text('no_exhibits')}
          </Text>
        ) : (
          <View style={styles.exhibitRow}>
            {exhibits.map((e, i) => {
              // An exhibit without a logo still gets a tile with the grey picture, so it can be
              // opened.
              const logo = fileOf(e.logo);
              // Used in two forms: encoded inside the route, where a special character would break
              // the query, and unchanged in the argument object.
              const uid = textOf(e.uid);
              // The key joins uid and position, so exhibits with an equal or empty uid still have
              // different keys.
              return (
                <Pressable
                  key={`${uid}.${i}`}
                  testID={`${P}.exhibit.${i}`}
                  accessibilityRole="button"
                  accessibilityLabel={text('his_ex_product')}
                  style={styles.exhibit}
                  onPress={() =>
                    void Nav.open(`/exProductInfoPage?uid=${encodeURIComponent(uid)}`, { uid })
                  }
                >
                  <Image
                    source={logo ? { uri: thumbnailUrl(logo, 200, 200) } : GREY_LOGO}
                    style={styles.exhibitLogo}
                  />
                </Pressable>
              );
            })}
          </View>
        )}
      </View>
    </Screen>
  );
}

/**
 * The exhibits section has a fixed height, so it does not jump when the text gives way to the row.
 * The row neither wraps nor scrolls: tiles are 200 wide plus their border, and what does not fit
 * the width is cut off, which is why the link to the full list stands above it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  section: { backgroundColor: MyPalette.white, padding: sz(30), gap: sz(24) },
  head: { flexDirection: 'row', gap: sz(24) },
  avatar: { width: sz(88), height: sz(88), borderRadius: sz(8) },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: sz(20), marginTop: sz(12) },
  tag: {
    backgroundColor: MyColors.lightBlue,
    paddingHorizontal: sz(12),
    paddingVertical: sz(4),
    borderRadius: sz(4),
  },
  pictures: { gap: sz(20) },
  picture: { width: sz(233), height: sz(156) },
  exhibits: { marginTop: sz(20), height: sz(380) },
  exhibitsHead: { flexDirection: 'row', alignItems: 'center', gap: sz(8) },
  more: { width: sz(24), height: sz(24) },
  none: { textAlign: 'center', marginTop: sz(80) },
  exhibitRow: { flexDirection: 'row', justifyContent: 'space-around', overflow: 'hidden' },
  exhibit: {
    borderWidth: 1,
    borderColor: MyColors.lightGrey,
    borderRadius: sz(8),
    overflow: 'hidden',
  },
  exhibitLogo: { width: sz(200), height: sz(200) },
});
