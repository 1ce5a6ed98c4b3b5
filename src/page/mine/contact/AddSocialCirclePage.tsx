/*
 * Shows the form that creates a social circle or edits an existing one, and saves it through
 * NameCardApi. The object from useCircleEditor holds the shared state: the name field, the draft
 * map, the categories and the two media models, which the rows and form items work on. A tap on
 * save validates the form, lets it store its values and then starts the write, which asks the
 * editor for a request body and sends it. After the write the page closes with 'back' or with the
 * saved keys for the opener. If the media fail to load, the footer offers a retry in place of the
 * save button.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NameCardApi } from '../../../api/NameCardApi';
import type { CircleSaveRequest } from '../../../api/types';
import type { ScreenProps } from '../../../common/Nav';
import { Nav } from '../../../common/Nav';
import { Overlays } from '../../../common/overlays';
import type { AddSocialCircleArg } from '../../../common/routeArgs';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { FormController, FormScope } from '../../../widgets/form/FormScope';
import { TextFormItem } from '../../../widgets/form/TextFormItem';
import { MediaBlockEditor } from '../../../widgets/media/MediaBlockEditor';
import { toInt } from '../../../api/ResponseEnvelope';
import { pagedListCheck, Screen, useRecordWrite } from '../../../widgets/screen';
import { CategoryRow, LogoRow, VisibilityRow } from './CircleEditorRows';
import { textOf } from './circleShared';
import { CONTACT_KEYS, useCircleEditor } from './useCircleEditor';

export const CIRCLE_NAME_LIMIT = 20;

/**
 * The key type is derived from CONTACT_KEYS, and the render looks up every one of those keys here,
 * so a key without a row would fail when its label is read. label and hint are localization keys,
 * translated at render; max becomes the field's maxLength.
 */
const CONTACT_ROWS: Record<
  (typeof CONTACT_KEYS)[number],
  { label: string; hint: string; max: number }
> = {
  contact: { label: 'manager', hint: 'manager_is_null', max: 50 },
  telephone: { label: 'telephone', hint: 'telephone_is_null', max: 20 },
  address: { label: 'address', hint: 'please_input_address', max: 200 },
  mobile: { label: 'mobile', hint: 'input_mobile', max: 20 },
  fax: { label: 'fax', hint: 'please_input_fax', max: 20 },
  email: { label: 'email', hint: 'please_input_email', max: 50 },
  website: { label: 'web_site', hint: 'please_input_website', max: 200 },
};

/** What an edit hands back to the opener: the circle's saved keys. */
function savedKeys(body: CircleSaveRequest) {
  // The underscored names exist only to keep three keys out of the rest object. A body of { name:
  // 'A', name_card_id: 3, isModifyCategory: true } comes back as { name: 'A' }. The copy is
  // shallow, so nested values are still shared with the body.
  const { isModifyCategory: _flag, videoThumb: _thumb, name_card_id: _card, ...saved } = body;
  return saved;
}

/**
 * Creates a circle on a chosen name card, or edits one. The form works on a copy: an edit
 * hands the saved circle back to its opener, and a refusal or a back leaves the opener's map.
 */
export default function AddSocialCirclePage({ arg }: ScreenProps<AddSocialCircleArg | undefined>) {
  const editor = useCircleEditor(arg);
  const { create, draft, media } = editor;
  // The initializer function builds one controller for the life of the page. Calling the
  // constructor directly in the render would hand FormScope a different controller on each redraw.
  const [form] = useState(() => new FormController());
  const insets = useSafeAreaInsets();

  // a new circle whose answer was lost is looked for among the user's circles first
  const newCircle = () =>
    pagedListCheck((page, size) => NameCardApi.getMySocialCircle({ key: '', page, size }), {
      name: textOf(editor.nameField.name),
      ...Object.fromEntries(CONTACT_KEYS.map((k) => [k, textOf(draft[k])])),
    });
  // the save is off until the media loaded
  const request = async () => {
    // Both the normal write and the update callback below get their body here, so each attempt
    // asks the editor anew instead of resending an earlier body.
    const body = await editor.request();
    // The throw rejects the write before an API call is made, and it also narrows the type so that
    // callers get a body that is present.
    if (!body) throw new Error('the media are not loaded');
    return body;
  };
  // The first argument is the write itself, the second the search for a create whose answer was
  // lost. An edit passes undefined there, since it has no new record to look for.
  const save = useRecordWrite(
    async () => {
      const body = await request();
      const reply = await (create
        ? NameCardApi.addMySocialCircle(body)
        : NameCardApi.updateMySocialCircle(body));
      // The body travels with the reply because onStored needs it to tell the opener what was
      // saved. It is placed after the spread, so it wins over a reply field of the same name.
      return { ...reply, body };
    },
    create ? newCircle : undefined,
    {
      guard: true,
      refusal: 'message',
      // an edit saves again on a tap past the repeat guard
      update: async (row) => {
        // Sends the present form content as an update of the given row: the card id is dropped and
        // the row's id put in. id and isModifyCategory follow the spread, so they override
        // whatever the editor's body held under those names.
        const { name_card_id: _card, ...fields } = await request();
        const body = { ...fields, id: toInt(row.id), isModifyCategory: true };
        return { ...(await NameCardApi.updateMySocialCircle(body)), body };
      },
      // A create, or a call without a reply, closes with 'back'; an edit with a reply closes with
      // its saved keys. The refresh event goes out in both cases, before the page closes.
      onStored: ({ reply }) => {
        MyStreamController.sink.add({ type: BusEvents.refreshSocialCircle });
        Nav.close(create || !reply ? 'back' : savedKeys(reply.body));
      },
    },
  );

  // A running create turns the button off, a running edit does not. With media loaded and busy
  // true, create gives off and edit gives on; without media both are off.
  const saveOff = (create && save.busy) || !media;

  const tapSave = () => {
    if (saveOff) return;
    // The name is the only item on this page that sets enableValidate, which is why a failed check
    // can be reported with the circle name message. Another validated field would need a message
    // of its own.
    if (!form.validate()) {
      Overlays.toast(text('circle_name_is_null'));
      return;
    }
    // The form stores its values before the write starts, because the write builds its body from
    // the editor, whose maps the form items were given.
    form.save();
    void save.run();
  };

  // The category page receives the editor's own array, not a copy, so changes made to that array
  // there are changes to the editor's list. categoryPicked runs after the await without looking at
  // the page's result.
  const openCategories = async () => {
    await Nav.open('/manageCompanyCategoryPage', { items: editor.categories });
    editor.categoryPicked();
  };

  // The name, the rows and the contact fields can be filled in while the media still load; the two
  // media editors appear once their models exist. The bottom inset pads the footer strip so that
  // its button stays clear of the system area.
  return (
    <Screen
      testID="addSocialCirclePage"
      title={text(create ? 'add_social_circle' : 'edit_social_circle')}
      onBack={() => Nav.close('back')}
      body="form"
      contentStyle={styles.panel}
      footer={
        <View style={[styles.strip, { paddingBottom: insets.bottom }]}>
          {editor.mediaFailed ? (
            <Pressable
              testID="addSocialCirclePage.retry"
              accessibilityRole="button"
              style={styles.save}
              onPress={editor.retryMedia}
            >
              <Text style={MyTextStyle.redM}>{text('media_load_failed')}</Text>
              <Text style={MyTextStyle.blueL}>{text('retry')}</Text>
            </Pressable>
          ) : (
            <Pressable
              testID="addSocialCirclePage.save"
              accessibilityRole="button"
              accessibilityState={{ disabled: saveOff }}
              disabled={saveOff}
              style={styles.save}
              onPress={tapSave}
            >
              <Text style={[MyTextStyle.blueL, saveOff && styles.busy]}>{text('save')}</Text>
            </Pressable>
          )}
        </View>
      }
    >
      <FormScope value={form}>
        <View style={styles.section}>
          <TextFormItem
            fieldKey="name"
            map={editor.nameField}
            title={text('circle_name')}
            hint={text('circle_name_hint')}
            errorText={text('circle_name_is_null')}
            enableValidate
            maxLength={CIRCLE_NAME_LIMIT}
          />
          <LogoRow editor={editor} />
          <VisibilityRow editor={editor} />
          <CategoryRow editor={editor} onOpen={() => void openCategories()} />
        </View>
        <View style={styles.section}>
          <Text style={[MyTextStyle.blackMLBold, styles.heading]}>{text('contact_info')}</Text>
          {CONTACT_KEYS.map((key) => (
            <View key={key}>
              <View style={styles.divider} />
              <TextFormItem
                fieldKey={key}
                map={draft}
                title={text(CONTACT_ROWS[key].label)}
                hint={text(CONTACT_ROWS[key].hint)}
                maxLength={CONTACT_ROWS[key].max}
              />
            </View>
          ))}
        </View>
        {media && (
          <>
            <View style={[styles.section, styles.padded]}>
              <Text style={MyTextStyle.blackMLBold}>{text('image_intro')}</Text>
              <MediaBlockEditor
                model={media.intro}
                allowText
                moveButtons={false}
                testID="addSocialCirclePage.intro"
              />
            </View>
            <View style={[styles.section, styles.padded]}>
              <Text style={MyTextStyle.blackMLBold}>{text('org_style')}</Text>
              <MediaBlockEditor
                model={media.style}
                allowText
                moveButtons={false}
                testID="addSocialCirclePage.style"
              />
            </View>
          </>
        )}
      </FormScope>
    </Screen>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: MyColors.greyBackground, paddingHorizontal: 0, paddingBottom: 0 },
  section: { backgroundColor: MyPalette.white, marginBottom: sz(20) },
  padded: { paddingHorizontal: sz(30), paddingTop: sz(20) },
  heading: { padding: sz(30) },
  divider: { height: 1, backgroundColor: MyColors.lightGrey, marginHorizontal: sz(30) },
  strip: { backgroundColor: MyPalette.white, borderTopWidth: 1, borderColor: MyColors.lightGrey },
  save: { minHeight: sz(100), alignItems: 'center', justifyContent: 'center' },
  busy: { opacity: 0.5 },
});
