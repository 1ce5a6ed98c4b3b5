/*
 * Draws the rows of the circle editor that are not text fields: logo, member visibility and
 * categories. The rows keep no state of their own; they read the shared CircleEditor and change it
 * through pickLogo, or by writing the draft and asking for a redraw. Category editing is left to
 * the onOpen callback, and the row shows what the editor's list holds at the next draw.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ImageViewArgs } from '../../../common/routeArgs';
import { optionList, Sheets } from '../../../common/sheets';
import { MyColors } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { Icon } from '../../../widgets/controls/Icon';
import { FadePageRoute } from '../../../widgets/media/FadePageRoute';
import { thumbnailUrl, uploadUrl } from '../../../widgets/media/MediaBlock';
import { pickOnePicture } from '../../../widgets/media/pictureUpload';
import { MoreArrow } from '../../../widgets/offline/MoreArrow';
import { textOf } from './circleShared';
import { type CircleEditor, VISIBILITIES, visibilityOf } from './useCircleEditor';

const ID = 'addSocialCirclePage';

/** The logo row: the picked or stored logo, a tap on it shows it full size, the row picks anew. */
export function LogoRow({ editor }: { editor: CircleEditor }) {
  const { logo, storedLogo, logoSize } = editor;
  // When no picture comes back, nothing is called and the present logo stays.
  const pick = async () => {
    const file = await pickOnePicture(`${ID}.logoSheet`);
    if (file) editor.pickLogo(file);
  };
  // A local file wins over the stored logo, and isFile tells the viewer which of the two
  // pictureUrl holds. The stored logo is opened by its upload URL, not the thumbnail used in the
  // row. An unknown size is passed as 0 by 0.
  const view = async () => {
    const local = logo.shownFile;
    const arg: ImageViewArgs = {
      pictureUrl: local ?? uploadUrl(storedLogo ?? ''),
      isFile: local !== null,
      pictureWidth: logoSize?.width ?? 0,
      pictureHeight: logoSize?.height ?? 0,
      enableChange: true,
    };
    // The picker opens only after the viewer has answered 'change'; with another answer the logo
    // is left as it was.
    if ((await FadePageRoute.open('/imageView', arg)) === 'change') await pick();
  };
  // A picked file comes first, then the stored logo as an 88 by 88 thumbnail. With neither, source
  // is undefined and the row draws the default picture.
  const source = logo.shownFile
    ? { uri: logo.shownFile }
    : storedLogo
      ? { uri: thumbnailUrl(storedLogo, 88, 88) }
      : undefined;
  // The shown logo has its own Pressable inside the row's, and the inner one takes the tap, so
  // viewing does not also start a pick. The default picture has none, so a tap on it reaches the
  // row and picks.
  return (
    <Pressable
      testID={`${ID}.logo`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => void pick()}
    >
      <Text style={[MyTextStyle.blackML, styles.grow]}>{text('social_circle_logo')}</Text>
      {source ? (
        <Pressable
          testID={`${ID}.logo.view`}
          accessibilityRole="imagebutton"
          onPress={() => void view()}
        >
          <Image testID={`${ID}.logo.shown`} style={styles.logo} source={source} />
        </Pressable>
      ) : (
        <Image
          testID={`${ID}.logo.default`}
          style={styles.defaultLogo}
          source={require('../../../../assets/images/defaultpic.png')}
        />
      )}
      <MoreArrow />
    </Pressable>
  );
}

/** Who sees the member list; "member" while the circle has no choice yet. */
export function VisibilityRow({ editor }: { editor: CircleEditor }) {
  const current = visibilityOf(editor.draft.memberVisible);
  const choose = () =>
    void Sheets.show<string>((close) =>
      optionList(
        VISIBILITIES.map((v) => ({
          label: v.label,
          testID: `${ID}.visibility.${v.value}`,
          onPress: () => {
            // The draft is changed in place, which React does not notice, so redraw must follow
            // for the row to show the new choice.
            editor.draft.memberVisible = v.value;
            close(v.value);
            editor.redraw();
          },
        })),
      ),
    );
  return (
    <Pressable
      testID={`${ID}.visibility`}
      accessibilityRole="button"
      style={styles.row}
      onPress={choose}
    >
      <Text
        style={[MyTextStyle.blackML, styles.grow]}
      >{`${text('membership_list_visible')}:`}</Text>
      <Text testID={`${ID}.visibility.shown`} style={MyTextStyle.blackML}>
        {text(VISIBILITIES.find((v) => v.value === current)?.label ?? 'only_member')}
      </Text>
      <Icon name="caret-down" size={28} color={MyColors.grey} />
    </Pressable>
  );
}

/** The industry categories, edited on the category screen in the very list shown here. */
export function CategoryRow({ editor, onOpen }: { editor: CircleEditor; onOpen: () => void }) {
  // Chips are keyed by index, which is enough because they hold no state. An empty list gets a
  // spacer of sz(20), the same height as the padding below the chips.
  return (
    <View>
      <Pressable
        testID={`${ID}.category`}
        accessibilityRole="button"
        style={styles.row}
        onPress={onOpen}
      >
        <Text style={[MyTextStyle.blackML, styles.grow]}>{text('industry_category')}</Text>
        <MoreArrow />
      </Pressable>
      {editor.categories.length === 0 ? (
        <View style={styles.noChips} />
      ) : (
        <View style={styles.chips}>
          {editor.categories.map((c, i) => (
            <View key={i} testID={`${ID}.category.${i}`} style={styles.chip}>
              <Text style={MyTextStyle.blueS} numberOfLines={1}>
                {textOf(c.name)}
              </Text>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * At 30% width at most three chips fit on a line and further ones wrap. The aspect ratio sets
 * their height, so long names are cut to one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sz(30),
    minHeight: sz(100),
    gap: sz(10),
  },
  grow: { flex: 1 },
  logo: { width: sz(88), height: sz(88) },
  defaultLogo: { width: sz(68), height: sz(68) },
  noChips: { height: sz(20) },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: sz(20),
    paddingHorizontal: sz(30),
    paddingBottom: sz(20),
  },
  chip: {
    width: '30%',
    aspectRatio: 4.1,
    borderRadius: sz(4),
    backgroundColor: MyColors.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
