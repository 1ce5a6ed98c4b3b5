import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NameCardApi } from '../../../api/NameCardApi';
import { NoTokenApi } from '../../../api/NoTokenApi';
import { SUCCESS } from '../../../api/ResponseEnvelope';
import { Global } from '../../../common/Global';
import { Overlays } from '../../../common/overlays';
import { Nav } from '../../../common/Nav';
import type { ScreenProps } from '../../../common/Nav';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { BackArrow } from '../../../widgets/controls/BackArrow';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import {
  buildSaveRequest,
  type CustomFormRecord,
  decodeFields,
  FORM_NAME_MAX,
  isFieldMap,
  type FormFieldSpec,
  newField,
  withRequireDefault,
} from '../../../widgets/form/customForm';
import { limitLength } from '../../../widgets/form/formFilters';
import { DeleteFormDialog } from './DeleteFormDialog';
import { FieldCard } from './FieldCard';

/** Stable list keys for field maps that have no id of their own. */
const keys = new WeakMap<object, number>();
let nextKey = 1;
const keyOf = (field: object) => {
  if (!keys.has(field)) keys.set(field, nextKey++);
  return keys.get(field)!;
};

/** Creates, edits and deletes one user-designed form; closes with "ok" after a save or delete. */
export default function AddCustomFormPage({ arg }: ScreenProps<CustomFormRecord | undefined>) {
  const insets = useSafeAreaInsets();
  const saved = arg?.id !== undefined && arg?.id !== null;
  const [name, setName] = useState(() => (saved && typeof arg?.name === 'string' ? arg.name : ''));
  const [fields, setFields] = useState<FormFieldSpec[]>(() =>
    saved ? decodeFields(arg?.content) : [],
  );
  const [examples, setExamples] = useState<FormFieldSpec[]>([]);
  const [, redraw] = useState(0);
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  const busy = useRef(false);

  useEffect(() => {
    let live = true;
    NoTokenApi.getCustomFormExample({})
      .then((reply) => {
        if (live && reply.code === SUCCESS && Array.isArray(reply.data)) {
          setExamples(reply.data.filter(isFieldMap));
        }
      })
      .catch(() => undefined); // no examples, no message
    return () => {
      live = false;
    };
  }, []);

  /** Runs one request at a time; a second tap while it runs is ignored. */
  const run = async (
    request: () => Promise<{ code: number; msg: string }>,
    onSuccess: () => void,
  ) => {
    if (busy.current) return;
    busy.current = true;
    Overlays.showLoading();
    try {
      const reply = await request();
      if (reply.code === SUCCESS) onSuccess();
      else Overlays.toast(reply.msg);
    } catch (e) {
      console.warn('custom form request failed', e);
    } finally {
      Overlays.hideLoading();
      busy.current = false;
    }
  };

  const save = () => {
    const request = buildSaveRequest(arg, name, fields);
    if (!request) {
      Overlays.toast(text('input_form_name'));
      return;
    }
    if (Global.isRepeatTap()) return;
    void run(
      () =>
        saved
          ? NameCardApi.updateCustomForm({ ...request })
          : NameCardApi.addCustomForm({ ...request }),
      () => Nav.close('ok'),
    );
  };

  const remove = () =>
    run(
      () => NameCardApi.deleteCustomForm({ id: arg?.id }),
      () => {
        setConfirmingDelete(false);
        Nav.close('ok');
      },
    );

  const append = (field: FormFieldSpec) =>
    setFields((list) => [...list, withRequireDefault(field)]);

  return (
    <View style={styles.screen} testID="addCustomFormPage">
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <Pressable
          testID="customForm.back"
          accessibilityRole="button"
          accessibilityLabel={text('back')}
          style={styles.barSide}
          onPress={() => Nav.close()}
        >
          <BackArrow color={MyColors.black} />
        </Pressable>
        <Text style={[MyTextStyle.blackXLBold, styles.title]}>{text('custom_form')}</Text>
        <Pressable
          testID="customForm.save"
          accessibilityRole="button"
          style={styles.barSide}
          onPress={save}
        >
          <Text style={MyTextStyle.blueL}>{text('save')}</Text>
        </Pressable>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.nameRow}>
          <Text style={MyTextStyle.blackL}>{text('form_name')}</Text>
          <Text style={MyTextStyle.redL}>{text('*')}</Text>
          <TextInput
            testID="customForm.name"
            style={[MyTextStyle.blackL, styles.nameInput]}
            value={name}
            onChangeText={(t) => setName(limitLength(t, FORM_NAME_MAX))}
            placeholder={text('input_form_name')}
            placeholderTextColor={MyColors.greyText}
            underlineColorAndroid="transparent"
          />
        </View>
        <View style={styles.divider} />
        <View style={styles.chips}>
          {examples.map((example, i) => (
            <Pressable
              key={i}
              testID={`customForm.example.${i}`}
              style={styles.chip}
              onPress={() => append({ ...example })}
            >
              <Text style={MyTextStyle.blueS}>
                {typeof example.name === 'string' ? example.name : ''}
              </Text>
            </Pressable>
          ))}
        </View>
        {fields.map((field, i) => (
          <FieldCard
            key={keyOf(field)}
            field={field}
            index={i}
            onChanged={() => redraw((n) => n + 1)}
            onRemove={() => setFields((list) => list.filter((f) => f !== field))}
          />
        ))}
        <Pressable
          testID="customForm.addField"
          style={styles.addField}
          onPress={() => append(newField())}
        >
          <View style={styles.plus}>
            <Text style={[MyTextStyle.blueL, styles.plusMark]}>+</Text>
          </View>
          <Text style={MyTextStyle.blueL}>{text('add_field')}</Text>
        </Pressable>
        {saved && (
          <Pressable
            testID="customForm.delete"
            style={styles.delete}
            onPress={() => setConfirmingDelete(true)}
          >
            <Text style={MyTextStyle.redML}>{text('delete_form')}</Text>
          </Pressable>
        )}
        <View style={styles.bottom} />
      </ScrollView>
      <DeleteFormDialog
        visible={confirmingDelete}
        onCancel={() => setConfirmingDelete(false)}
        onDelete={() => void remove()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyPalette.white },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: MyPalette.white },
  barSide: {
    minWidth: sz(88),
    height: sz(88),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: sz(20),
  },
  title: { flex: 1, textAlign: 'center' },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sz(30),
    paddingVertical: sz(30),
  },
  nameInput: { flex: 1, textAlign: 'right', marginLeft: sz(20), borderWidth: 0 },
  divider: { height: 1, marginHorizontal: sz(20), backgroundColor: MyColors.grey },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: sz(20), padding: sz(30) },
  chip: {
    backgroundColor: MyColors.lightBlue,
    borderRadius: sz(10),
    paddingHorizontal: sz(20),
    paddingVertical: sz(10),
  },
  addField: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: sz(40),
  },
  plus: {
    width: sz(40),
    height: sz(40),
    borderRadius: sz(20),
    borderWidth: 2,
    borderColor: MyColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: sz(10),
  },
  plusMark: { lineHeight: sz(36) },
  delete: { alignSelf: 'flex-end', paddingHorizontal: sz(30), paddingVertical: sz(20) },
  bottom: { height: sz(50) },
});
