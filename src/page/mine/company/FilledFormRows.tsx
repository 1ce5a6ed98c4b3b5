/*
 * Turns the filled-in fields of a custom form into read-only rows. getAdditionalForm makes one
 * block a field and FieldRow picks the layout by the field's type: text types show their value,
 * while pictures and videos go to their own components. Those two show a placeholder when there is
 * no answer and open a viewer or player only if storedFileName accepts the value. The field's
 * index gives each row an id, which is passed down so that nested parts can build theirs from it.
 */
import type { ReactElement } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { Nav } from '../../../common/Nav';
import { MyColors } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { Icon } from '../../../widgets/controls/Icon';
import type { FormFieldSpec } from '../../../widgets/form/customForm';
import { storedFileName, thumbnailUrl, uploadUrl } from '../../../widgets/media/MediaBlock';
import { shownText } from './staffRules';

const DEFAULT_PICTURE = require('../../../../assets/images/defaultpic.png') as ImageSourcePropType;
const NO_VIDEO = require('../../../../assets/images/photo_grey.png') as ImageSourcePropType;
/**
 * One side of a media answer, before scaling. The styles put it through sz, while the thumbnail
 * request and the film icon receive the plain 88.
 */
const SQUARE = 88;

/** The upload folder's address of a stored file, each part of its name encoded. */
const storedFileUrl = (name: string) =>
  uploadUrl(name.split('/').map(encodeURIComponent).join('/'));

/**
 * The layout for short answers: the name takes the free width and the answer stands at its right.
 * Text answers use the column style instead, with the name above.
 */
function Named({ field, children }: { field: FormFieldSpec; children: ReactElement }) {
  return (
    <View style={styles.line}>
      <Text style={[styles.name, styles.grow]}>{shownText(field.name)}</Text>
      {children}
    </View>
  );
}

/**
 * Anything but a non-empty string counts as unanswered and draws the default picture, which can't
 * be tapped.
 */
function PictureAnswer({ id, value }: { id: string; value: unknown }) {
  if (typeof value !== 'string' || value === '')
    return <Image testID={`${id}.default`} source={DEFAULT_PICTURE} style={styles.square} />;
  // an applicant's answer: only a plain stored name opens the viewer
  const name = storedFileName(value);
  // A value without a usable stored name still draws, but the tap is disabled. The second test in
  // onPress also narrows name to a string for the compiler.
  return (
    <Pressable
      testID={`${id}.picture`}
      accessibilityRole="imagebutton"
      disabled={name === undefined}
      onPress={() => name !== undefined && void Nav.open('/imageViewNet', { imgUrl: name })}
    >
      <Image source={{ uri: thumbnailUrl(value, SQUARE, SQUARE) }} style={styles.square} />
    </Pressable>
  );
}

/**
 * Only undefined and null count as unanswered here; other values, an empty string included, are
 * left for storedFileName to judge.
 */
function VideoAnswer({ id, value }: { id: string; value: unknown }) {
  if (value === undefined || value === null)
    return <Image testID={`${id}.none`} source={NO_VIDEO} style={styles.square} />;
  // The player gets a full address built by storedFileUrl, which encodes between slashes and keeps
  // the slashes: "a b/c 1.mp4" becomes "a%20b/c%201.mp4". The picture viewer gets the bare name.
  const name = storedFileName(value);
  return (
    <Pressable
      testID={`${id}.video`}
      accessibilityRole="button"
      disabled={name === undefined}
      onPress={() => name !== undefined && void Nav.open('/videoPlayerPage', storedFileUrl(name))}
    >
      <Icon name="film" size={SQUARE} color={MyColors.blue} />
    </Pressable>
  );
}

function FieldRow({ field, id }: { field: FormFieldSpec; id: string }) {
  switch (field.type) {
    case 'singleLine':
    case 'multiLine':
      return (
        <View style={styles.column}>
          <Text style={styles.name}>{shownText(field.name)}</Text>
          <Text testID={`${id}.value`} style={styles.text}>
            {shownText(field.value)}
          </Text>
        </View>
      );
    case 'option':
      return (
        <Named field={field}>
          <Text testID={`${id}.value`} style={styles.option}>
            {shownText(field.value)}
          </Text>
        </Named>
      );
    case 'picture':
      return (
        <Named field={field}>
          <PictureAnswer id={id} value={field.value} />
        </Named>
      );
    case 'video':
      return (
        <Named field={field}>
          <VideoAnswer id={id} value={field.value} />
        </Named>
      );
    default:
      // A type not handled above draws an empty view instead of failing, though its divider still
      // appears and the indexes of later rows don't shift.
      return <View />;
  }
}

/** The applicant's answers, one row and one divider a field, in the form's order. */
export function getAdditionalForm(
  fields: readonly FormFieldSpec[],
  testID: string,
): ReactElement[] {
  // The index serves as key because the rows hold no state of their own and two fields may share a
  // name.
  return fields.map((field, i) => (
    <View key={i} testID={`${testID}.field.${i}`}>
      <FieldRow field={field} id={`${testID}.field.${i}`} />
      <View style={styles.divider} />
    </View>
  ));
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: sz(20) },
  column: { gap: sz(12) },
  grow: { flex: 1 },
  name: { ...MyTextStyle.greyL, fontWeight: '700' },
  text: MyTextStyle.greyML,
  option: MyTextStyle.greyL,
  square: { width: sz(SQUARE), height: sz(SQUARE) },
  divider: { height: 1, marginVertical: sz(15), backgroundColor: MyColors.lightGrey },
});
