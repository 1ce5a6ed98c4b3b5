/*
 * Lets the user name a form, fill it with fields from example chips or blank ones, and save or
 * delete it. Name and field list are kept in state, while a tap on save freezes them into one
 * request held in a ref; the write, the lookup after a lost answer and the follow-up update read
 * that ref. Whether the opener's record has an id decides between adding and updating, and whether
 * delete is offered. Field cards report a change without handing over a new field, so the page
 * redraws itself on their signal.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NameCardApi } from '../../../api/NameCardApi';
import { NoTokenApi } from '../../../api/NoTokenApi';
import { type ResponseEnvelope, toInt } from '../../../api/ResponseEnvelope';
import { Overlays } from '../../../common/overlays';
import { Nav } from '../../../common/Nav';
import type { ScreenProps } from '../../../common/Nav';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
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
  type SaveRequest,
  withRequireDefault,
} from '../../../widgets/form/customForm';
import { LimitedTextInput } from '../../../widgets/form/LimitedTextInput';
import {
  Screen,
  useEndpoint,
  useRecordWrite,
  useSubmit,
  wholeListCheck,
} from '../../../widgets/screen';
import { DeleteFormDialog } from './DeleteFormDialog';
import { FieldCard } from './FieldCard';
import { TextAction } from '../../../widgets/controls/TextAction';

/** Stable list keys for field maps that have no id of their own. */
const keys = new WeakMap<object, number>();
/**
 * Shared by every opening of the page and never reset, so two field objects cannot receive the
 * same key.
 */
let nextKey = 1;
/**
 * The key follows the object's identity, not its position: when the first of three fields is
 * removed, the other two keep their keys and their cards stay mounted. Replacing a field by a copy
 * would give it a new key and remount its card.
 */
const keyOf = (field: object) => {
  if (!keys.has(field)) keys.set(field, nextKey++);
  return keys.get(field)!;
};

/** Creates, edits and deletes one user-designed form; closes with "ok" after a save or delete. */
export default function AddCustomFormPage({ arg }: ScreenProps<CustomFormRecord | undefined>) {
  // Decides between edit and create. The test is for absence, not truthiness, so an id of 0 still
  // counts as a saved form.
  const saved = arg?.id !== undefined && arg?.id !== null;
  // The initialisers of name and fields run on the first render alone; a later change of `arg`
  // does not overwrite what the user has typed.
  const [name, setName] = useState(() => (saved && typeof arg?.name === 'string' ? arg.name : ''));
  const [fields, setFields] = useState<FormFieldSpec[]>(() =>
    saved ? decodeFields(arg?.content) : [],
  );
  // FieldCard's onChanged carries no new value and the `fields` array stays the same, so React
  // would see nothing to render. Raising this counter forces the render.
  const [, redraw] = useState(0);
  const [confirmingDelete, setConfirmingDelete] = useState(false);

  // examples that cannot be read leave the chips out, without a message
  const exampleData = useEndpoint(NoTokenApi.getCustomFormExample, {}).data;
  // Covers the time before an answer too: anything but an array gives no chips, and entries that
  // are not field maps are dropped one by one.
  const examples = Array.isArray(exampleData) ? exampleData.filter(isFieldMap) : [];

  // what the last tap on save sends, checked to carry a name
  const request = useRef<SaveRequest | null>(null);
  // Fails loudly if a write starts without onSave having filled the ref, instead of sending an
  // empty request.
  const body = (): SaveRequest => {
    if (!request.current) throw new Error('a save runs only for a form with a name');
    return request.current;
  };
  // a new form whose answer was lost is looked for among the user's forms of its type first
  const newForm = () => {
    // Compares with what was sent, not with the current `name` and `fields` state, which the user
    // may have edited since the tap.
    const { name: sentName, type, content } = body();
    return wholeListCheck(() => NameCardApi.getCustomForm({ type }), {
      name: sentName,
      type,
      content,
    });
  };
  // The second argument is the lookup for a lost answer. Only a new form needs it, since repeating
  // an add could store the form twice; a saved form passes undefined and is updated.
  const save = useRecordWrite(
    (): Promise<ResponseEnvelope<unknown>> =>
      saved ? NameCardApi.updateCustomForm(body()) : NameCardApi.addCustomForm(body()),
    saved ? undefined : newForm,
    {
      guard: false,
      refusal: 'message',
      // When the lookup finds a stored row, its id is laid over the request, so the present
      // contents go to that row instead of creating another form.
      update: (row) => NameCardApi.updateCustomForm({ ...body(), id: toInt(row.id) }),
      onStored: () => Nav.close('ok'),
    },
  );
  // the dialog stays open on a refusal, and a retry from it may come at once
  const remove = useSubmit(() => NameCardApi.deleteCustomForm({ id: arg?.id }), {
    refusal: 'message',
    guard: false,
    // The dialog is closed here, on success alone, and then the page. The opener gets the same
    // 'ok' as after a save.
    onSuccess: () => {
      setConfirmingDelete(false);
      Nav.close('ok');
    },
  });

  const onSave = () => {
    // Built at the tap and kept in a ref, because save.run() follows in the same handler, before a
    // render could deliver new state. A missing result becomes null and ends in the toast below,
    // so nothing is sent.
    request.current = buildSaveRequest(arg, name, fields) ?? null;
    if (!request.current) {
      Overlays.toast(text('input_form_name'));
      return;
    }
    void save.run();
  };

  // Uses the updater form so that two quick taps both add their field. Example chips pass a fresh
  // copy of the example: tapping one chip twice must yield two objects, since keys and removal go
  // by identity and a shared object would be removed twice at once.
  const append = (field: FormFieldSpec) =>
    setFields((list) => [...list, withRequireDefault(field)]);

  // Removal in the cards below filters by object identity, so it takes out the right field even
  // when another has equal contents or the positions have shifted.
  return (
    <Screen
      testID="addCustomFormPage"
      title={text('custom_form')}
      background={MyPalette.white}
      body="form"
      contentStyle={styles.body}
      right={
        <TextAction testID="customForm.save" onPress={onSave}>
          <Text style={MyTextStyle.blueL}>{text('save')}</Text>
        </TextAction>
      }
    >
      <View style={styles.nameRow}>
        <Text style={MyTextStyle.blackL}>{text('form_name')}</Text>
        <Text style={MyTextStyle.redL}>{text('*')}</Text>
        <LimitedTextInput
          testID="customForm.name"
          accessibilityLabel={text('form_name')}
          style={[MyTextStyle.blackL, styles.nameInput]}
          value={name}
          limit={FORM_NAME_MAX}
          onChangeText={setName}
          placeholder={text('input_form_name')}
          placeholderTextColor={MyColors.greyText}
          underlineColorAndroid="transparent"
        />
      </View>
      <View style={styles.divider} />
      <View style={styles.chips}>
        {examples.map((example, i) => (
          <TextAction
            key={i}
            testID={`customForm.example.${i}`}
            onPress={() => append({ ...example })}
          >
            <View style={styles.chip}>
              <Text style={MyTextStyle.blueS}>
                {typeof example.name === 'string' ? example.name : ''}
              </Text>
            </View>
          </TextAction>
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
        accessibilityRole="button"
        style={styles.addField}
        onPress={() => append(newField())}
      >
        <View style={styles.plus}>
          <Text style={[MyTextStyle.blueL, styles.plusMark]}>+</Text>
        </View>
        <Text style={MyTextStyle.blueL}>{text('add_field')}</Text>
      </Pressable>
      {saved && (
        <TextAction
          testID="customForm.delete"
          onPress={() => setConfirmingDelete(true)}
          style={styles.delete}
        >
          <Text style={MyTextStyle.redML}>{text('delete_form')}</Text>
        </TextAction>
      )}
      <DeleteFormDialog
        visible={confirmingDelete}
        onCancel={() => setConfirmingDelete(false)}
        onDelete={() => void remove.run()}
      />
    </Screen>
  );
}

/**
 * The plus mark's circle comes from a radius of 20 on a 40 by 40 box; change these sizes together.
 */
const styles = StyleSheet.create({
  // the rows run to the edges: the form's side margins give way
  body: { paddingHorizontal: 0, paddingBottom: sz(50) },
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
});
