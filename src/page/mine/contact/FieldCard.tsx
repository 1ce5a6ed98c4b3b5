/*
 * Draws the card that edits one field of a custom form: its name, kind, options and required flag,
 * with a button to remove it. Edits go through setFieldEntry into the field object received from
 * the parent; the only local state is whether the kind chooser is open. A new kind or required
 * flag also calls onChanged, because it alters what is drawn, while typed text does not, since the
 * inputs keep it themselves.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import {
  FIELD_KINDS,
  type FieldKind,
  type FormFieldSpec,
  KIND_LABEL,
  kindHelp,
  setFieldEntry,
} from '../../../widgets/form/customForm';
import { ToggleSwitch } from '../../../widgets/controls/toggleSwitch';
import { TextAction } from '../../../widgets/controls/TextAction';
import { controlState } from '../../../widgets/controls/controlState';

interface FieldCardProps {
  /**
   * The text inputs read this through defaultValue, thus only when they mount. A card reused for a
   * different field would go on showing the old text, so its React key must follow the field.
   */
  field: FormFieldSpec;
  /**
   * Used only to build test ids: index 2 gives customForm.field.2.name and so on.
   */
  index: number;
  /** Kind and required flag change what the card shows: the screen redraws. */
  onChanged(): void;
  /**
   * The card only reports the tap; taking the field out of the form is up to the parent.
   */
  onRemove(): void;
}

/**
 * The cast merely satisfies the parameter type of includes; the check itself happens at run time.
 * A missing or unknown kind gives false, and the card then shows the field_type prompt in grey.
 */
const isKind = (t: unknown): t is FieldKind => FIELD_KINDS.includes(t as FieldKind);

/** One field of the form being edited; edits go straight into the field's map. */
export function FieldCard({ field, index, onChanged, onRemove }: FieldCardProps) {
  const [choosing, setChoosing] = useState(false);
  const id = `customForm.field.${index}`;
  const type = field.type;

  // The option input exists only while the kind is 'option'. The required switch treats everything
  // but an explicit false as on: undefined and true show on, false shows off.
  return (
    <View style={styles.card} testID={id}>
      <View style={styles.row}>
        <TextInput
          testID={`${id}.name`}
          accessibilityLabel={text('field_name')}
          style={[MyTextStyle.blackM, styles.grow]}
          defaultValue={field.name ?? ''}
          placeholder={text('field_name')}
          placeholderTextColor={MyColors.lightGreyText}
          onChangeText={(t) => setFieldEntry(field, 'name', t)}
          underlineColorAndroid="transparent"
        />
        <Pressable
          testID={`${id}.type`}
          accessibilityRole="button"
          {...controlState({ expanded: choosing })}
          onPress={() => setChoosing((c) => !c)}
          style={styles.kind}
        >
          <Text style={isKind(type) ? MyTextStyle.blackML : MyTextStyle.lightGreyM}>
            {isKind(type) ? text(KIND_LABEL[type]) : text('field_type')}
          </Text>
        </Pressable>
      </View>
      {choosing && (
        <View style={styles.kinds}>
          {FIELD_KINDS.map((kind) => (
            <TextAction
              key={kind}
              testID={`${id}.type.${kind}`}
              state={{ selected: kind === type }}
              onPress={() => {
                // The kind is written before onChanged, so the redraw it asks for reads the new
                // value.
                setFieldEntry(field, 'type', kind);
                setChoosing(false);
                onChanged();
              }}
              style={styles.kindEntry}
            >
              <Text style={kind === type ? MyTextStyle.blueM : MyTextStyle.blackM}>
                {text(KIND_LABEL[kind])}
              </Text>
            </TextAction>
          ))}
        </View>
      )}
      {type === 'option' && (
        <TextInput
          testID={`${id}.option`}
          accessibilityLabel={text('option')}
          style={MyTextStyle.blackM}
          defaultValue={field.option ?? ''}
          placeholder={text('option')}
          placeholderTextColor={MyColors.lightGreyText}
          onChangeText={(t) => setFieldEntry(field, 'option', t)}
          underlineColorAndroid="transparent"
        />
      )}
      <Text style={[MyTextStyle.lightGreyS, styles.help]}>{text(kindHelp(type))}</Text>
      <View style={styles.row}>
        <Text style={[MyTextStyle.blackML, styles.grow]}>{text('is_required')}</Text>
        <ToggleSwitch
          testID={`${id}.require`}
          accessibilityLabel={text('is_required')}
          value={field.require !== false}
          onValueChange={(v) => {
            // The switch shows the value taken from the field, so it needs the parent's redraw to
            // follow the tap.
            setFieldEntry(field, 'require', v);
            onChanged();
          }}
        />
      </View>
      <Pressable
        testID={`${id}.remove`}
        accessibilityRole="button"
        accessibilityLabel={text('remove_field')}
        onPress={onRemove}
        style={styles.remove}
        hitSlop={sz(10)}
      >
        <View style={styles.minus} />
      </Pressable>
    </View>
  );
}

/**
 * The right padding of 70 keeps the content clear of the remove button, which takes up 10 + 48 =
 * 58 from the right edge and so leaves 12 between them. Enlarging the button means raising that
 * padding too.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: sz(30),
    marginTop: sz(20),
    padding: sz(20),
    paddingRight: sz(70),
    borderWidth: 1,
    borderColor: MyColors.grey,
    borderRadius: sz(10),
    backgroundColor: MyPalette.white,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  kind: { paddingHorizontal: sz(10), paddingVertical: sz(8) },
  kinds: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: MyColors.grey,
    marginVertical: sz(10),
  },
  kindEntry: { paddingVertical: sz(14) },
  help: { marginVertical: sz(10) },
  remove: {
    position: 'absolute',
    top: sz(10),
    right: sz(10),
    width: sz(48),
    height: sz(48),
    borderRadius: sz(24),
    backgroundColor: MyPalette.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  minus: { width: sz(24), height: sz(4), backgroundColor: MyPalette.white },
});
