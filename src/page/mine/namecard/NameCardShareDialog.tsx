/*
 * Shows a name card with its QR code in a dialog and offers three ways to pass it on. One link,
 * built from sn and withIntro, feeds both the QR code and the share sheet, so the two lead to the
 * same place. WeChat gets the card, sn and withIntro instead, and saving works on the rendered
 * view through a ref. Nothing is kept in state; closing is left to the caller through onClose.
 */
import { useRef } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { QRCodeView } from '../../../widgets/share/QRCodeView';

import type { NameCardRecord } from '../../../api/types';
import { Global } from '../../../common/Global';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { DialogShell } from '../../../widgets/controls/DialogShell';
import { IconButton } from '../../../widgets/controls/IconButton';
import { ShareDialog } from '../../../widgets/share/ShareDialog';
import { ShareTargets } from '../../../widgets/share/ShareTargetButton';
import { CardAvatar } from '../../../widgets/namecard/CardAvatar';
import { cardLink, sendCardToWechat, sheetDescription, shareTitle } from './cardShare';
import { filled } from '../../../widgets/namecard/cardText';

const SCAN_OUTLINE = require('../../../../assets/images/scan_outline.png');

export interface NameCardShareDialogProps {
  card: NameCardRecord;
  sn: string;
  withIntro: boolean;
  onClose: () => void;
}

/** The card's header and QR code, with WeChat, the gallery and the share sheet. */
export function NameCardShareDialog({ card, sn, withIntro, onClose }: NameCardShareDialogProps) {
  // Points at the header and QR code only, so the buttons below are not part of what is saved. The
  // view is marked collapsable={false} because Android may otherwise flatten a layout-only view
  // away, leaving the ref without a native view.
  const picture = useRef<View>(null);
  const link = cardLink(sn, withIntro);
  // Draws one header line, or nothing when filled gives undefined, so a card without a title has
  // its company directly under its name and no gap between.
  const head = (part: string, style: object, v: unknown) => {
    const s = filled(v);
    return s === undefined ? null : (
      <Text testID={`cardShare.${part}`} style={style} numberOfLines={1}>
        {s}
      </Text>
    );
  };
  // Each handler drops its promise with void, so the dialog neither waits for the result nor
  // closes itself afterwards.
  const toWechat = () => void sendCardToWechat(card, sn, withIntro);
  const save = () => void Global.saveImage(picture);
  // The share sheet is opened on Global.homeContext, not on this dialog. A null avatar is turned
  // into undefined, the form the optional last argument takes.
  const more = () =>
    ShareDialog.showShareSheet(
      Global.homeContext,
      shareTitle(card),
      sheetDescription(card),
      link,
      card.avatar ?? undefined,
    );
  return (
    <DialogShell
      visible
      onDismiss={onClose}
      closeOnMask
      maskTestID="cardShare.mask"
      testID="cardShare"
      width={690}
      radius={20}
      maskColor={MyColors.maskBlack_1}
      background={MyPalette.transparent}
      below={
        <IconButton
          testID="cardShare.close"
          name="close-circle-outline"
          label={text('cancel')}
          size={68}
          color={MyPalette.white}
          style={styles.close}
          onPress={onClose}
        />
      }
    >
      <View style={styles.panel}>
        <View ref={picture} collapsable={false} style={styles.picture}>
          <View style={styles.header}>
            <CardAvatar avatar={filled(card.avatar)} size={110} defaultSize={110} />
            <View style={styles.headText}>
              {head('name', MyTextStyle.blackL, card.name)}
              {head('title', MyTextStyle.lightGreyS, card.title)}
              {head('company', MyTextStyle.greyS, card.company)}
            </View>
          </View>
          <ImageBackground source={SCAN_OUTLINE} style={styles.frame}>
            <QRCodeView testID="cardShare.qr" value={link} size={sz(286)} ecl="M" />
          </ImageBackground>
        </View>
        <ShareTargets
          testID="cardShare"
          iconSize={48}
          labelStyle={[MyTextStyle.greyS, styles.label]}
          style={styles.buttons}
          onWechat={toWechat}
          onSave={save}
          onMore={more}
        />
      </View>
    </DialogShell>
  );
}

/**
 * The picture has its own white background although the panel is white too, because the panel is a
 * parent and lies outside the referenced view. The QR code of 286 sits centred in the frame of
 * 360, which leaves 37 on each side for the outline.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: MyPalette.white, borderRadius: sz(20), paddingBottom: sz(50) },
  picture: { backgroundColor: MyPalette.white, padding: sz(40), alignItems: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  headText: { marginLeft: sz(33), flex: 1 },
  frame: {
    marginTop: sz(30),
    width: sz(360),
    height: sz(360),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  label: { marginTop: sz(20) },
  close: { marginTop: sz(60) },
});
