import { type ReactNode, type RefObject, useRef } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Global } from '../../common/Global';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { minHitBox, TEXT_ACTION_SLOP } from '../controls/hitArea';
import { Screen } from '../screen';
import { QRCodeView } from './QRCodeView';
import { sharePictureToWechat } from './sharePicture';

const ICONS = {
  share: require('../../../assets/images/nav_icon_share_white.png') as ImageSourcePropType,
  wechat: require('../../../assets/images/share_wechat.png') as ImageSourcePropType,
};

/** The share icon at the right of a poster's bar: the white share sign or the WeChat sign. */
export function PosterShareButton({
  testID,
  onPress,
  icon = 'share',
}: {
  testID: string;
  onPress: () => void;
  icon?: keyof typeof ICONS;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text('share')}
      style={styles.shareButton}
      onPress={onPress}
    >
      <Image testID={`${testID}.${icon}`} style={styles.shareIcon} source={ICONS[icon]} />
    </Pressable>
  );
}

/**
 * The poster's view and a send that captures it; a repeated tap sends nothing twice. A `quiet`
 * send says nothing when WeChat did not take it; `description` goes with the title when given.
 */
export function usePosterShare(title: () => string, quiet = false, description?: () => string) {
  const poster = useRef<View>(null);
  const share = () => {
    if (Global.isRepeatTap()) return;
    void sharePictureToWechat(poster, title(), quiet, description?.());
  };
  return { poster, share };
}

/**
 * A blue screen holding a poster (the caller's texts above a white square with the code) and
 * a button that saves the poster to the album. Without a code there is nothing to save.
 */
export function QRPosterFrame({
  testID,
  title,
  right,
  poster,
  posterName = 'poster',
  posterStyle,
  code,
  quietZone,
  saveTextStyle = DEFAULT_SAVE_TEXT,
  boldTitle,
  children,
}: {
  /** The screen's test id; the poster, code and save button's ids follow it. */
  testID: string;
  title?: string;
  right?: ReactNode;
  poster: RefObject<View | null>;
  posterName?: string;
  posterStyle: StyleProp<ViewStyle>;
  code: string | undefined;
  quietZone?: number;
  saveTextStyle?: StyleProp<TextStyle>;
  /** The bar's title in bold. */
  boldTitle?: boolean;
  children: ReactNode;
}) {
  return (
    <Screen
      testID={testID}
      title={title}
      body="scroll"
      background={MyColors.blue}
      barBackground={MyColors.blue}
      barLight
      barTitleBold={boldTitle}
      right={right}
    >
      <View
        ref={poster}
        collapsable={false}
        testID={`${testID}.${posterName}`}
        style={[styles.poster, posterStyle]}
      >
        {children}
        {code !== undefined && (
          <View style={styles.square}>
            <QRCodeView
              testID={`${testID}.qr`}
              value={code}
              size={sz(500)}
              quietZone={quietZone}
              ecl="L"
              color={MyPalette.viewerBlack}
              backgroundColor={MyPalette.transparent}
            />
          </View>
        )}
      </View>
      {code !== undefined && (
        <Pressable
          testID={`${testID}.save`}
          accessibilityRole="button"
          style={[minHitBox, styles.save]}
          onPress={() => void Global.saveImage(poster)}
          hitSlop={TEXT_ACTION_SLOP}
        >
          <Text style={saveTextStyle}>{text('save_to_photo')}</Text>
        </Pressable>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  shareButton: { width: sz(88), height: sz(88), alignItems: 'center', justifyContent: 'center' },
  shareIcon: { width: sz(44), height: sz(44) },
  poster: { alignItems: 'center', backgroundColor: MyColors.blue },
  square: {
    width: sz(560),
    height: sz(560),
    marginTop: sz(50),
    borderRadius: sz(20),
    backgroundColor: MyPalette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  save: {
    width: sz(268),
    height: sz(68),
    borderRadius: sz(34),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyPalette.white,
    marginBottom: sz(40),
  },
  bold: { fontWeight: 'bold' },
});

const DEFAULT_SAVE_TEXT = [MyTextStyle.blueM, styles.bold];
