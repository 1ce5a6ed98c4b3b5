/*
 * Lays out the badge screen around BadgeCard. useBadge supplies the registration, the advert, the
 * clock and the last entry, and this page passes most of them on to the card while drawing the
 * exhibition's name, logo, background and advert itself. The optional pictures are left out when
 * their names are missing or empty, so the page can be drawn before the data is there.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Nav, type ScreenProps } from '../../common/Nav';
import type { ExBadgeArg } from '../../common/routeArgs';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { GlyphIcon } from '../../widgets/controls/Icon';
import { thumbnailUrl, uploadUrl } from '../../widgets/media/MediaBlock';
import { Screen } from '../../widgets/screen';
import { BadgeCard } from './BadgeCard';
import { textOf } from './joinFlow';
import { useBadge } from './useBadge';
import { TextAction } from '../../widgets/controls/TextAction';

/** The visitor's badge for one offline exhibition: who he is, his QR code, his entries. */
export default function ExRolePreviewPage({ arg }: ScreenProps<ExBadgeArg | undefined>) {
  // The fallback gives the hook and the card an object with an id even when the page is opened
  // without an argument. Holding it in state keeps the same object across renders, which the
  // running clock makes frequent.
  const [map] = useState<ExBadgeArg>(() => arg ?? { id: '' });
  const { clock, registration, advert, last } = useBadge(map);
  // This is a file name and not an address; uploadUrl builds the address when the picture is
  // drawn.
  const background = textOf(registration.background);
  const advertImg = textOf(advert.img);
  // The order of the children matters: the background is positioned absolutely and comes first, so
  // the name, card and advert are painted over it. The home button replaces the whole stack with
  // the tab frame, so there is no way back to the badge from there.
  return (
    <Screen
      testID="exRolePreviewPage"
      background={MyColors.blue}
      barBackground={MyColors.blue}
      barLight
      body="scroll"
      right={
        <TextAction
          testID="exRolePreviewPage.home"
          onPress={() => Nav.replaceAll('/indexPage')}
          style={styles.home}
        >
          <Text testID="exRolePreviewPage.home.text" style={MyTextStyle.whiteM}>
            {text('enter_home_page')}
          </Text>
          <GlyphIcon
            codePoint={59659}
            size={30}
            color={MyPalette.white}
            testID="exRolePreviewPage.homeIcon"
          />
        </TextAction>
      }
    >
      {background ? (
        <Image
          testID="exRolePreviewPage.background"
          source={{ uri: uploadUrl(background) }}
          style={styles.background}
          resizeMode="cover"
        />
      ) : null}
      <View style={styles.ex}>
        <Image
          source={{ uri: thumbnailUrl(textOf(registration.logo) ?? 'logo_grey.png', 110, 110) }}
          style={styles.logo}
        />
        <Text testID="exRolePreviewPage.exName" style={[MyTextStyle.whiteXXL, styles.exName]}>
          {textOf(registration.exName) ?? ''}
        </Text>
      </View>
      <BadgeCard map={map} registration={registration} clock={clock} last={last} />
      {advertImg ? (
        <View testID="exRolePreviewPage.advert" style={styles.advert}>
          <Image source={{ uri: thumbnailUrl(advertImg, 650, 210) }} style={styles.advertImg} />
          <View style={styles.adTag}>
            <Text style={MyTextStyle.whiteSS}>{text('ad')}</Text>
          </View>
        </View>
      ) : null}
    </Screen>
  );
}

/**
 * The logo and advert boxes have the same proportions as the thumbnails requested above, 110 by
 * 110 and 650 by 210. Change both together, or the picture will be cropped to fit. The exhibition
 * name takes the width left beside the logo, so a long one wraps.
 */
const styles = StyleSheet.create({
  // the bar's side already keeps the edge margin: the text's own padding would wrap it
  home: { flexDirection: 'row', alignItems: 'center', gap: sz(8) },
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: sz(1334) },
  ex: { flexDirection: 'row', alignItems: 'center', margin: sz(32) },
  logo: { width: sz(110), height: sz(110), borderRadius: sz(12) },
  exName: { flex: 1, marginLeft: sz(24), fontWeight: 'bold' },
  advert: { width: sz(650), height: sz(210), alignSelf: 'center', marginVertical: sz(30) },
  advertImg: { width: sz(650), height: sz(210), borderRadius: sz(12) },
  adTag: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: sz(12),
    borderTopLeftRadius: sz(12),
    backgroundColor: MyColors.maskBlack,
  },
});
