/*
 * Draws one product as a pressable row that opens its detail page, passing along the same record
 * object it was given. The row has two modes that share the right-hand slot: a share button, or a
 * check box while selecting. Mode and tick are local state, which selection events from outside
 * can set; a tap on the check box additionally updates the id list the screen passed in. Sharing
 * asks the server first and opens the sheet when that succeeds.
 */
import { useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { ProductApi } from '../../api/ProductApi';
import { toInt } from '../../api/ResponseEnvelope';
import type { ProductRecord } from '../../api/types';
import { Nav } from '../../common/Nav';
import { percentEncode } from '../../common/routeGenerator';
import { shareLink } from '../../common/shareLinks';
import { MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { IconButton } from '../../widgets/controls/IconButton';
import { RoundCheckBox } from '../../widgets/controls/RoundCheckBox';
import { thumbnailUrl } from '../../widgets/media/MediaBlock';
import { useSubmit } from '../../widgets/screen';
import { useStoredPictureViewer } from '../../widgets/media/useStoredPictureViewer';
import { ShareDialog } from '../../widgets/share/ShareDialog';
import { textOf } from './productInfoModel';
import { useSelectionEvents } from './productSelection';

const NO_PICTURE = require('../../../assets/images/logo_grey.png') as ImageSourcePropType;

interface Props {
  map: ProductRecord;
  /** Rows start with the check box in place of the share button. */
  selectable?: boolean;
  /** The list's ticked ids, when its screen keeps them; the row adds and removes its own. */
  selectedList?: unknown[] | null;
}

/** One collected or found product: picture, name, introduction and code; share or a tick. */
export function ProductItem({ map, selectable = false, selectedList = null }: Props) {
  // Undefined when the record has no usable id; ticking then changes the box alone and sharing
  // sends null.
  const id = toInt(map.id);
  const testID = `productItem.${String(map.id ?? '')}`;
  // The prop gives the starting mode; after that the mode changes through selection events, not
  // through a later change of the prop.
  const [selectMode, setSelectMode] = useState(selectable);
  const [ticked, setTicked] = useState(false);
  const logo = typeof map.logo === 'string' && map.logo !== '' ? map.logo : undefined;

  // The setters are handed over directly, so a tick set by an event changes this row's box and
  // does not pass through tick or touch selectedList.
  useSelectionEvents({ selectMode: setSelectMode, ticked: setTicked });

  // The box is updated first, so it follows the tap even without a list or an id. The list is then
  // changed in place, which keeps the screen's own array up to date without a callback.
  const tick = (value: boolean) => {
    setTicked(value);
    if (!selectedList || id === undefined) return;
    // Removal runs from the end so that splicing does not shift entries still to be checked, and
    // it takes out duplicates: unticking 4 in [4, 7, 4] drops index 2, keeps 7, drops index 0 and
    // leaves [7].
    if (value) selectedList.push(id);
    else
      for (let i = selectedList.length - 1; i >= 0; i--)
        if (selectedList[i] === id) selectedList.splice(i, 1);
  };

  const share = useSubmit(() => ProductApi.getProductSn({ productId: id ?? null }), {
    guard: false,
    refusal: 'nothing',
    onSuccess: () =>
      ShareDialog.showShareSheet(
        null,
        textOf(map.name),
        `${textOf(map.spec)} ${textOf(map.intro)}`,
        shareLink('productInfo', { uid: textOf(map.uid) }),
        textOf(map.logo) || undefined,
      ),
  });

  const picture = useStoredPictureViewer();

  // The picture is a pressable inside the pressable row; the inner one takes the touch, so tapping
  // the picture opens the viewer and not the detail page.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={textOf(map.name)}
      testID={testID}
      style={styles.card}
      onPress={() =>
        void Nav.open(`/productInfoPage?product_id=${percentEncode(textOf(map.id))}`, map)
      }
    >
      {logo ? (
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel={text('picture')}
          testID={`${testID}.picture`}
          onPress={() => void picture.run(logo)}
        >
          <Image source={{ uri: thumbnailUrl(logo, 100, 100) }} style={styles.picture} />
        </Pressable>
      ) : (
        <Image
          testID={`${testID}.noPicture`}
          source={NO_PICTURE}
          style={styles.picture}
          resizeMode="cover"
        />
      )}
      {/* a drag across the row (a swipe of the page it is on) must not select its texts on the web */}
      <View style={styles.texts}>
        <Text style={MyTextStyle.blackMLBold} numberOfLines={1} selectable={false}>
          {textOf(map.name)}
        </Text>
        <Text style={MyTextStyle.lightGreyM} numberOfLines={1} selectable={false}>
          {textOf(map.intro)}
        </Text>
        <Text style={MyTextStyle.greyS} numberOfLines={1} selectable={false}>
          {textOf(map.code)}
        </Text>
      </View>
      {selectMode ? (
        <RoundCheckBox
          testID={`${testID}.tick`}
          label={textOf(map.name)}
          value={ticked}
          onChanged={tick}
        />
      ) : (
        <IconButton
          testID={`${testID}.share`}
          name="share-social-outline"
          label={text('share')}
          onPress={() => void share.run()}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sz(20),
    padding: sz(20),
    marginHorizontal: sz(20),
    marginTop: sz(20),
    borderRadius: sz(12),
    backgroundColor: MyPalette.white,
  },
  picture: { width: sz(138), height: sz(138) },
  texts: { flex: 1, height: sz(138), justifyContent: 'space-evenly' },
});
