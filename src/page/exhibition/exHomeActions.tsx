/*
 * Supplies the exhibition home page with its tile list, the placeholder for an empty product area,
 * the publishing sheet and the dialog for viewers who are not sellers. Tiles and sheet choices
 * navigate by themselves through Nav, while the dialog only reports taps to its caller. Nothing
 * here keeps state: the tiles read the exhibition record they are given, and the dialog's
 * visibility belongs to the caller.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { OnlineExhibitionRecord } from '../../api/types';
import { Nav } from '../../common/Nav';
import { percentEncode } from '../../common/routeGenerator';
import { optionList, Sheets } from '../../common/sheets';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { DialogShell } from '../../widgets/controls/DialogShell';
import Ionicons from '../../widgets/icons/Ionicons';
import { emptyImages } from '../../widgets/list/emptyImages';
import type { TileEntry } from './exHomeParts';
import { TextAction } from '../../widgets/controls/TextAction';

/**
 * The ten tiles, in their order; names put into routes are percent-encoded. The exhibition's
 * name is read at the tap: the information's reply writes it into the record.
 */
export function ExHomeTileRoutes(map: OnlineExhibitionRecord, id: number | undefined): TileEntry[] {
  const idText = String(id);
  const name = () => (typeof map.name === 'string' ? map.name : '');
  // Each key does triple duty in HomeTiles: it is the React key, the end of the test ID and the
  // name of the label text. Renaming one therefore changes the label as well. The tiles are laid
  // out five to a row, so an eleventh would start a third row.
  return [
    {
      key: 'ex_company',
      icon: 'business-outline',
      // The name travels inside the query string here. Unencoded, a name like A&B would be cut at
      // the ampersand and arrive as A.
      onPress: () =>
        void Nav.open(`/exParticipantListPage?id=${idText}&name=${percentEncode(name())}`, map),
    },
    {
      key: 'my_ex_product',
      icon: 'cube-outline',
      onPress: () => void Nav.open('/myExProductPage', id),
    },
    {
      key: 'demand_center',
      icon: 'megaphone-outline',
      // Here the name is a field of the argument object, not part of a URL, so it goes unencoded.
      onPress: () => void Nav.open('/demandCenterPage', { exId: id, name: name() }),
    },
    {
      key: 'verify_star_company',
      icon: 'ribbon-outline',
      onPress: () => void Nav.open('/selectNameCardPage', { type: 'starComAuth' }),
    },
    {
      key: 'industry_celebrities',
      icon: 'people-outline',
      onPress: () => void Nav.open('/exFamousPage', map),
    },
    {
      key: 'eh_info',
      icon: 'information-circle-outline',
      onPress: () => void Nav.open(`/onlineExInfoPage?id=${idText}`, map),
    },
    {
      key: 'relate_ex',
      icon: 'git-network-outline',
      onPress: () => void Nav.open('/showExPage', map),
    },
    {
      key: 'talent_resource',
      icon: 'briefcase-outline',
      onPress: () => void Nav.open('/talentMarketPage', map),
    },
    {
      key: 'complain_suggest',
      icon: 'chatbox-ellipses-outline',
      onPress: () => void Nav.open('/exComplainPage', id),
    },
    {
      key: 'become_manager',
      icon: 'shield-checkmark-outline',
      onPress: () => void Nav.open('/applyExManagerPage', map),
    },
  ];
}

/** The product area while the exhibition has no exhibits. */
export function ExHomeEmpty() {
  return (
    <View style={styles.empty} testID="onlineExHomePage.empty">
      <Image source={emptyImages.no_my_ex_product} style={styles.emptyImage} />
      <Text style={MyTextStyle.lightGreyML}>{text('no_ex_product')}</Text>
    </View>
  );
}

/** Publishing where everybody may: straight into the exhibition or from the warehouse. */
export const PublishChoices = {
  show(): Promise<unknown> {
    const sheet = Sheets.show<void>((close) => {
      // the sheet is drawn over every screen: it goes before the chooser opens, or would cover it
      const choose = (type: string) => () => {
        close();
        void Nav.open('/selectNameCardPage', { type });
      };
      // choose runs while the list is being built and only returns the handler; closing and
      // navigating wait for the tap. Both entries lead to the same name card page, and the type
      // tells it which way of publishing was picked.
      return optionList([
        {
          label: 'publish_direct',
          testID: 'onlineExHomePage.publishDirect',
          onPress: choose('publishProd'),
        },
        {
          label: 'select_from_warehouse',
          testID: 'onlineExHomePage.fromWarehouse',
          onPress: choose('selectProd'),
        },
      ]);
    });
    // Lets the caller wait for the sheet to finish. The result carries no choice, since the
    // handlers have already acted on it.
    return sheet.result;
  },
};

/** Only approved sellers publish here: the way to become one. */
export function NotSellerDialog({
  visible,
  onDismiss,
  onBeSeller,
}: {
  visible: boolean;
  onDismiss: () => void;
  /**
   * The button calls this alone and not onDismiss, so the caller must also set visible to false if
   * the dialog should go away.
   */
  onBeSeller: () => void;
}) {
  return (
    <DialogShell
      visible={visible}
      onDismiss={onDismiss}
      closeOnMask
      maskTestID="notSellerDialog.mask"
      testID="notSellerDialog"
      width={540}
      radius={20}
      background={MyPalette.white}
    >
      <View style={styles.dialog}>
        <Ionicons name="warning-outline" size={sz(120)} color={MyColors.blue} />
        <Text style={MyTextStyle.blackLBold}>{text('you_are_not_seller')}</Text>
        <Text style={[MyTextStyle.greyM, styles.center]}>{text('apply_to_be_seller')}</Text>
        <TextAction testID="notSellerDialog.beSeller" onPress={onBeSeller}>
          <View style={styles.beSeller}>
            <Text style={MyTextStyle.whiteM}>{text('be_a_seller')}</Text>
          </View>
        </TextAction>
      </View>
    </DialogShell>
  );
}

/**
 * Sizes pass through sz, apart from flex and alignment values. The dialog's height is fixed: 580
 * less 40 of padding at the top and bottom leaves 500, in which space-around spreads the icon, the
 * two texts and the button. Longer translations take from those gaps, as the box does not grow.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: sz(40) },
  emptyImage: { width: sz(342), height: sz(342) },
  dialog: {
    height: sz(580),
    alignItems: 'center',
    justifyContent: 'space-around',
    padding: sz(40),
  },
  center: { textAlign: 'center' },
  beSeller: {
    backgroundColor: MyColors.blue,
    borderRadius: sz(40),
    paddingHorizontal: sz(60),
    paddingVertical: sz(20),
  },
});
