/*
 * Draws one row of the user's service list and lets the user open, edit or delete it. The row
 * holds no copy of the service: it reads the map it was given at each render, and since a change
 * inside that map triggers no render by itself, coming back from the edit form bumps a counter.
 * Deleting runs from the question dialog to the request, and once that succeeds the row renders
 * nothing.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ExhibitionApi } from '../../../api/ExhibitionApi';
import type { CentreServiceRecord } from '../../../api/types';
import { Nav } from '../../../common/Nav';
import { Overlays } from '../../../common/overlays';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { thumbnailUrl } from '../../../widgets/media/MediaBlock';
import { useSubmit } from '../../../widgets/screen';
import { firstPicture } from './centreServiceForm';
import { TextAction } from '../../../widgets/controls/TextAction';

/**
 * Non-strings, null and numbers included, become an empty text, so a malformed field leaves a
 * blank instead of breaking the render.
 */
const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/** One of the user's own services, with edit and delete; the map is shared with the edit form. */
export function MyCenterServiceItem({ map }: { map: CentreServiceRecord }) {
  // Set once the delete has succeeded; the flag belongs to this mounted row, and the list's own
  // data is not touched here.
  const [deleted, setDeleted] = useState(false);
  // the edit form writes what it saved into the map: a redraw shows it
  const [, redraw] = useState(0);
  const id = `myCenterServiceItem.${String(map.id ?? '')}`;

  // the question before it is the guard: its confirm must not count as a repeat of an earlier tap
  const remove = useSubmit(() => ExhibitionApi.deleteCenterService({ id: map.id }), {
    refusal: 'message',
    guard: false,
    onSuccess: () => setDeleted(true),
  });

  // Must stay below the hooks: React needs the same hooks in the same order on each render, also
  // on the one after the delete.
  if (deleted) return null;

  // Hands over the map itself, so that what the form writes lands in the object this row reads;
  // the redraw has to wait for Nav.open to resolve.
  const edit = async () => {
    await Nav.open('/addCenterService', map);
    redraw((n) => n + 1);
  };
  const askDelete = () =>
    void Overlays.customDialog(undefined, text('confirm_delete_item'), () => void remove.run());

  // The fallback is a picture name like the stored ones and goes through thumbnailUrl as they do.
  const picture = firstPicture(map.images) ?? 'logo_grey.png';
  // The name is used only for a null or missing company: a company of '' still wins and leaves the
  // line blank.
  const by = map.company != null ? textOf(map.company) : textOf(map.name);
  return (
    <View testID={id} style={styles.row}>
      <Pressable
        testID={`${id}.open`}
        accessibilityRole="button"
        accessibilityLabel={textOf(map.title)}
        style={styles.upper}
        onPress={() => void Nav.open('/centerServiceInfo', { uid: map.uid })}
      >
        <View style={styles.frame}>
          <Image
            testID={`${id}.picture`}
            source={{ uri: thumbnailUrl(picture, 200, 150) }}
            style={styles.picture}
          />
        </View>
        <View style={styles.texts}>
          <Text testID={`${id}.title`} style={MyTextStyle.blackLBold} numberOfLines={2}>
            {textOf(map.title)}
          </Text>
          <Text testID={`${id}.by`} style={MyTextStyle.greyM} numberOfLines={1}>
            {by}
          </Text>
        </View>
      </Pressable>
      <View style={styles.divider} />
      <View style={styles.actions}>
        <TextAction testID={`${id}.edit`} onPress={() => void edit()}>
          <View style={[styles.pill, styles.editPill]}>
            <Text style={MyTextStyle.greyM}>{text('edit')}</Text>
          </View>
        </TextAction>
        <TextAction testID={`${id}.delete`} onPress={askDelete}>
          <View style={[styles.pill, styles.deletePill]}>
            <Text style={MyTextStyle.orangeM}>{text('delete')}</Text>
          </View>
        </TextAction>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: MyPalette.white },
  upper: { flexDirection: 'row', padding: sz(30) },
  frame: {
    width: sz(200),
    height: sz(150),
    borderRadius: sz(10),
    overflow: 'hidden',
    backgroundColor: MyColors.lightGrey,
  },
  picture: { width: '100%', height: '100%' },
  texts: { flex: 1, marginLeft: sz(24), justifyContent: 'space-between' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: MyColors.lightGrey },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: sz(30),
    paddingVertical: sz(20),
  },
  pill: {
    marginLeft: sz(20),
    paddingHorizontal: sz(30),
    paddingVertical: sz(8),
    borderRadius: sz(30),
    borderWidth: 1,
  },
  editPill: { borderColor: MyColors.grey },
  deletePill: { borderColor: MyPalette.orange },
});
