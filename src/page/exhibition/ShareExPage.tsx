/*
 * Draws the poster from the record passed as the route argument, then requests the exhibition's
 * detail and writes it into that same record. Writing into a plain object redraws nothing, so a
 * good reply also bumps a counter state, and the next render reads the new values. Two different
 * links leave the screen: the QR code holds one without the name, the share sheet gets one with
 * it. Saving works through a ref to the poster view, so what lies outside that view is not part of
 * what it hands over.
 */
import { useMemo, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { NoTokenApi } from '../../api/NoTokenApi';
import type { OnlineExhibitionRecord } from '../../api/types';
import { Global } from '../../common/Global';
import type { ScreenProps } from '../../common/Nav';
import { Nav } from '../../common/Nav';
import { shareLink } from '../../common/shareLinks';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { writeRecord } from '../../utils/records';
import { IconButton } from '../../widgets/controls/IconButton';
import { thumbnailUrl } from '../../widgets/media/MediaBlock';
import { Screen, useEndpoint } from '../../widgets/screen';
import { QRCodeView } from '../../widgets/share/QRCodeView';
import { ShareDialog } from '../../widgets/share/ShareDialog';
import { TextAction } from '../../widgets/controls/TextAction';

const SHARE_TOP = require('../../../assets/images/share_top.png');
const SAVE_ICON = require('../../../assets/images/save_to_photo.png');

/**
 * Design units, turned into real sizes by sz. The code gets what the white box leaves inside a
 * margin on both sides: 286 - 2 * 20 = 246.
 */
const QR_BOX = 286;
const QR_MARGIN = 20;

/**
 * Any value that is not a string becomes '', so a number or null from the server is never drawn as
 * text.
 */
const textOf = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * Stricter than a null check: '' counts as missing too, while 0 and false count as present. An
 * organizer of '' therefore offers the apply action instead of a label with nothing after it.
 */
const filled = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The picture in the middle of the poster's code: the exhibition's own, else the app's logo. */
export const posterLogo = (map: OnlineExhibitionRecord) =>
  thumbnailUrl(filled(map.ImgUrl) ? String(map.ImgUrl) : 'logo.png', 100, 100);

/** A poster inviting people to one online exhibition, saved to the album or shared as a link. */
export default function ShareExPage({ arg }: ScreenProps<OnlineExhibitionRecord | undefined>) {
  // the home's own map: what the detail adds stays there for the home
  const [map] = useState<OnlineExhibitionRecord>(() => arg ?? {});
  // A string id is not converted: '1201' counts as no id, and both links are then built with ''.
  const id = typeof map.id === 'number' ? map.id : undefined;
  // Kept in state and not in the map, so the record shared with the home never gains a slogan.
  const [slogan, setSlogan] = useState('');
  // The number itself is never read; setting a new one is what forces the render.
  const [, redraw] = useState(0);
  // Points at the poster's outer View, which is marked collapsable={false} so that Android keeps a
  // native view for the ref.
  const poster = useRef<View>(null);

  // The memo keeps the parameter object identical until the id changes; without it the redraw
  // after a reply would hand the hook a new object.
  useEndpoint(
    NoTokenApi.getOnlineExInfo,
    useMemo(() => ({ id }), [id]),
    {
      onReply: (reply) => {
        // A refusal or a reply without data changes nothing: a record that came with an organizer
        // goes on showing it, and the slogan stays ''.
        if (reply.code !== 10000 || !reply.data) return;
        const { intro, organizer, organizerContact, shareSlogan } = reply.data;
        // These three are read straight from the map while rendering, so they are written before
        // the state changes that cause the render.
        writeRecord(map, { intro, organizer, organizerContact });
        setSlogan(textOf(shareSlogan));
        // the map changed even when the slogan did not
        redraw((n) => n + 1);
      },
    },
  );

  const name = textOf(map.name);
  // The name is left out here, so the code stays short: id 1201 seen by user 10001 gives a query
  // of id=1201&userId=10001.
  const posterLink = shareLink('onlineExHomePoster', { id: id ?? '' });
  // The intro and logo are read from the map at the moment of the tap, so a share after the reply
  // carries the introduction it brought.
  const share = () =>
    ShareDialog.showShareSheet(
      Global.homeContext,
      name,
      textOf(map.intro),
      shareLink('onlineExHome', { id: id ?? '', name }),
      filled(map.logo) ? String(map.logo) : undefined,
    );

  return (
    <Screen
      testID="shareExPage"
      title={text('share_ex')}
      body="scroll"
      contentStyle={styles.content}
      right={
        <IconButton
          testID="shareExPage.share"
          name="share-social-outline"
          label={text('share')}
          onPress={share}
        />
      }
      footer={
        <View style={styles.bottomBar}>
          <Pressable
            testID="shareExPage.save"
            accessibilityRole="button"
            style={styles.saveTile}
            onPress={() => void Global.saveImage(poster)}
          >
            <Image source={SAVE_ICON} style={styles.saveIcon} />
            <Text style={[MyTextStyle.blackS, styles.saveLabel]}>{text('save_to_photo')}</Text>
          </Pressable>
        </View>
      }
    >
      <View ref={poster} collapsable={false} testID="shareExPage.poster" style={styles.poster}>
        <ImageBackground source={SHARE_TOP} resizeMode="cover" style={styles.top}>
          <View style={styles.qrBox}>
            <QRCodeView
              testID="shareExPage.qr"
              value={posterLink}
              size={sz(QR_BOX - 2 * QR_MARGIN)}
              quietZone={sz(QR_MARGIN)}
              logo={{ uri: posterLogo(map) }}
              logoSize={sz(40)}
              ecl="H"
            />
          </View>
        </ImageBackground>
        <View style={styles.sheet}>
          <Text testID="shareExPage.name" style={[MyTextStyle.blackLBold, styles.center]}>
            {name}
          </Text>
          <Text testID="shareExPage.intro" style={[MyTextStyle.greyM, styles.intro]}>
            {textOf(map.intro)}
          </Text>
          {filled(map.organizer) ? (
            <Text testID="shareExPage.manager" style={[MyTextStyle.greyM, styles.manager]}>
              {`${text('ex_manager')}: ${textOf(map.organizer)}`}
            </Text>
          ) : (
            <TextAction
              testID="shareExPage.applyOwner"
              onPress={() => void Nav.open('/applyForOnlineExPage', map)}
              style={styles.manager}
            >
              <Text style={[MyTextStyle.blueM, styles.center]}>{text('apply_for_ex_owner')}</Text>
            </TextAction>
          )}
          {filled(map.organizerContact) && (
            <Text testID="shareExPage.managerTel" style={[MyTextStyle.greyM, styles.tel]}>
              {`${text('ex_manager_tel')}: ${textOf(map.organizerContact)}`}
            </Text>
          )}
        </View>
      </View>
      <Text testID="shareExPage.slogan" style={[MyTextStyle.blueM, styles.slogan]}>
        {slogan}
      </Text>
    </Screen>
  );
}

/**
 * The sheet is 686 - 34 = 652 wide under a picture of 686, and the poster centres both, which
 * leaves 17 units free on each side.
 */
const styles = StyleSheet.create({
  content: { padding: sz(32) },
  poster: { alignItems: 'center' },
  top: {
    width: sz(686),
    height: sz(460),
    alignItems: 'center',
    justifyContent: 'center',
  },
  qrBox: {
    width: sz(QR_BOX),
    height: sz(QR_BOX),
    backgroundColor: MyPalette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: {
    width: sz(686 - 34),
    padding: sz(30),
    backgroundColor: MyPalette.white,
    borderBottomLeftRadius: sz(20),
    borderBottomRightRadius: sz(20),
  },
  center: { textAlign: 'center' },
  intro: { marginTop: sz(20) },
  manager: { marginTop: sz(40) },
  tel: { marginTop: sz(10) },
  slogan: { marginTop: sz(20), textAlign: 'center' },
  bottomBar: {
    backgroundColor: MyPalette.white,
    alignItems: 'center',
    paddingVertical: sz(20),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: MyColors.lightGrey,
  },
  saveTile: { width: sz(180), alignItems: 'center' },
  saveIcon: { width: sz(58), height: sz(58) },
  saveLabel: { marginTop: sz(10) },
});
