/*
 * Draws one row of a custom form, picked by the field's `type`, and gathers its value in one of
 * two ways. Text rows receive the field object itself with the key "value", while option, picture
 * and video rows report a string through `onChanged`. Those latter rows read `field.value` on each
 * render and keep no copy, so the caller has to store the reported value and render again before
 * it shows.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Global } from '../../common/Global';
import { Sheets } from '../../common/sheets';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { Icon } from '../controls/Icon';
import { type FormFieldSpec, formOptions } from './customForm';
import { MultiLineTextFormItem } from './MultiLineTextFormItem';
import { TextFormItem } from './TextFormItem';
import { thumbnailUrl } from '../media/MediaBlock';

const DEFAULT_PICTURE = require('../../../assets/images/defaultpic.png');
const DEFAULT_VIDEO = require('../../../assets/images/photo_grey.png');
/**
 * Kept unscaled: the style passes it through `sz`, while the film icon and the thumbnail address
 * take the plain number.
 */
const SQUARE = 88;

/**
 * A name that is missing or not a string becomes empty text, so titles and hints are always
 * strings.
 */
const nameOf = (f: FormFieldSpec) => (typeof f.name === 'string' ? f.name : '');

interface Props {
  field: FormFieldSpec;
  /** The row's test id. */
  id: string;
  /** A choice or an upload gives the field this value. */
  onChanged: (value: string) => void;
  /** The text fields' hint; the field's name when not given. */
  hint?: string;
  /** Picture and video rows pick and upload on a tap; off, they only show what the field holds. */
  uploads?: boolean;
}

/** One field of a custom form, filled into the field map itself under "value". */
export function FormFieldRow({ field, id, onChanged, hint, uploads = true }: Props) {
  switch (field.type) {
    case 'singleLine':
      return (
        <View testID={id}>
          <TextFormItem
            fieldKey="value"
            map={field}
            title={nameOf(field)}
            hint={hint ?? nameOf(field)}
            maxLength={50}
            padding={0}
          />
        </View>
      );
    case 'multiLine':
      return (
        <View testID={id}>
          <MultiLineTextFormItem
            fieldKey="value"
            map={field}
            title={nameOf(field)}
            hint={hint ?? nameOf(field)}
            borderless={false}
            maxLength={1000}
            maxLines={5}
            padding={0}
          />
        </View>
      );
    case 'option':
      return <OptionRow id={id} field={field} onChanged={onChanged} />;
    case 'picture':
    case 'video':
      return <UploadRow id={id} field={field} onChanged={onChanged} uploads={uploads} />;
    // An unknown type still gives an empty view with the row's id instead of failing the whole
    // form.
    default:
      return <View testID={id} />;
  }
}

/**
 * Shows the current choice and opens a sheet with one button per option; the text given to `close`
 * comes back as the sheet's result.
 */
function OptionRow({
  id,
  field,
  onChanged,
}: {
  id: string;
  field: FormFieldSpec;
  onChanged: (value: string) => void;
}) {
  const choices = formOptions(typeof field.option === 'string' ? field.option : '');
  // A missing value is swapped for a NUL character, a string no ordinary option equals. A value
  // outside the options also counts as unchosen: with options A and B, a stored C shows
  // "please_select", though the field still holds C.
  const shown = choices.includes(field.value ?? '\u0000') ? field.value : undefined;
  const choose = async () => {
    const picked = await Sheets.show<string>((close) => (
      <View style={styles.sheet}>
        {choices.map((c, i) => (
          <Pressable
            key={i}
            testID={`${id}.choice.${i}`}
            accessibilityRole="button"
            style={styles.choice}
            onPress={() => close(c)}
          >
            <Text style={MyTextStyle.blackML}>{c}</Text>
          </Pressable>
        ))}
      </View>
    )).result;
    // Without a pick the field keeps its old value. Only undefined stops here, so an option with
    // empty text would still be reported.
    if (picked === undefined) return;
    onChanged(picked);
  };
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      style={styles.line}
      onPress={() => void choose()}
    >
      <Text style={[MyTextStyle.blackML, styles.grow]}>{nameOf(field)}</Text>
      <Text
        testID={`${id}.value`}
        style={shown === undefined ? MyTextStyle.lightGreyM : MyTextStyle.blackM}
      >
        {shown ?? text('please_select')}
      </Text>
      <Icon name="caret-down" size={24} />
    </Pressable>
  );
}

/**
 * Shows what a picture or video field holds and, on a tap, replaces it with the name that
 * `Global.takePicture` returns.
 */
function UploadRow({
  id,
  field,
  onChanged,
  uploads,
}: {
  id: string;
  field: FormFieldSpec;
  onChanged: (value: string) => void;
  uploads: boolean;
}) {
  const video = field.type === 'video';
  // An empty string counts as nothing stored, so the default image is drawn rather than a
  // thumbnail of no file.
  const stored = typeof field.value === 'string' && field.value !== '' ? field.value : undefined;
  const take = async () => {
    const result = await Global.takePicture(undefined, { video });
    // The result may be one name or a list; only the first of a list is used, and an empty list
    // gives undefined, which leaves the field as it was.
    const name = Array.isArray(result) ? result[0] : result;
    if (name === undefined) return;
    onChanged(name);
  };
  let square;
  // The empty case comes first, so both later branches have a stored name. A stored video gets a
  // film icon; only pictures ask for a thumbnail and carry the `.thumb` id.
  if (stored === undefined)
    square = <Image source={video ? DEFAULT_VIDEO : DEFAULT_PICTURE} style={styles.square} />;
  else if (video) square = <Icon name="film" size={SQUARE} color={MyColors.blue} />;
  else
    square = (
      <Image
        testID={`${id}.thumb`}
        source={{ uri: thumbnailUrl(stored, SQUARE, SQUARE) }}
        style={styles.square}
      />
    );
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      style={styles.line}
      disabled={!uploads}
      onPress={() => void take()}
    >
      <View style={styles.grow}>
        <Text style={MyTextStyle.blackML}>{nameOf(field)}</Text>
        <Text style={MyTextStyle.greyS}>{text(video ? 'video_hint' : 'picture_hint')}</Text>
      </View>
      {square}
      <Icon name="chevron-forward" size={28} color={MyColors.lightGreyText} />
    </Pressable>
  );
}

/**
 * `grow` takes the free width of a `line`, which pushes the value, square and icons to the right
 * end in both kinds of row.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: sz(12), minHeight: sz(88) },
  grow: { flex: 1 },
  square: { width: sz(SQUARE), height: sz(SQUARE) },
  sheet: { backgroundColor: MyPalette.white, paddingBottom: sz(30) },
  choice: { paddingVertical: sz(28), alignItems: 'center' },
});
