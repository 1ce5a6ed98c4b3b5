/*
 * Creates, updates or deletes a company's resume template made of a theme and one attached form.
 * The theme and the chosen form are kept in state until the server has accepted them, because the
 * record being edited is the opener's own object and not a copy. Whether that record has an id
 * decides which request goes out, whether a lost answer is looked up, and how the page closes.
 * Deleting runs through a confirm dialog and its own submit, apart from saving.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { NameCardApi } from '../../../api/NameCardApi';
import type { ResumeTemplateRecord } from '../../../api/types';
import type { ScreenProps } from '../../../common/Nav';
import { Nav } from '../../../common/Nav';
import { Overlays } from '../../../common/overlays';
import type { ResumeTemplateEditArg } from '../../../common/routeArgs';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { writeRecord } from '../../../utils/records';
import { DeleteConfirmDialog } from '../../../widgets/controls/DeleteConfirmDialog';
import { TextAction } from '../../../widgets/controls/TextAction';
import { AttachedFormBlock } from '../../../widgets/form/AttachedFormBlock';
import { useAttachedForm } from '../../../widgets/form/useAttachedForm';
import { pagedListCheck, Screen, useRecordWrite, useSubmit } from '../../../widgets/screen';
import { templateText } from './resumeTemplateLink';
import { minHitBox } from '../../../widgets/controls/hitArea';

export const THEME_LIMIT = 100;
const FORM_KIND = 'resume';
const ID = 'addResumeTemplate';

/**
 * Used after a create and after a delete. An update sends no event, since the opener gets the
 * changed record back as the page's result.
 */
const refreshed = () => MyStreamController.sink.add({ type: BusEvents.refreshOrgInvitation });

/**
 * Accepts whole numbers only and converts nothing: 12 stays 12, while '12', 1.5 and undefined all
 * become null. It serves the company id as well as the form id.
 */
const formIdOf = (v: unknown): number | null =>
  typeof v === 'number' && Number.isInteger(v) ? v : null;

/**
 * A company's new resume template, or an edit of one: a theme and at most one attached form.
 * An update is written into the opener's record only once the server took it.
 */
export default function AddResumeTemplate({ arg }: ScreenProps<ResumeTemplateEditArg | undefined>) {
  // With an argument this is the opener's own object, so anything written to it shows there at
  // once. Keep edits in state until onStored; only an opening without an argument gets a fresh
  // map.
  const [map] = useState<ResumeTemplateRecord>(() => arg ?? {});
  // The loose comparison covers both null and undefined, and an id of 0 still counts as stored.
  // Reading it from the map on each render is enough, as saving writes no id into it.
  const stored = map.id != null;
  const [theme, setTheme] = useState(() => (stored ? templateText(map.theme) : ''));
  // A new template starts from form id 0. A stored one whose form_id is not a whole number starts
  // from null.
  const attached = useAttachedForm(FORM_KIND, stored ? formIdOf(map.form_id) : 0);
  const [confirming, setConfirming] = useState(false);

  // a template whose answer was lost is looked for among the company's before it is sent again
  const created = stored
    ? undefined
    : () =>
        pagedListCheck(
          (page, size) =>
            NameCardApi.getOrgInvitation({ circleId: formIdOf(map.companyId), page, size }),
          { theme, form_id: attached.chosen },
        );
  // The second argument is the lookup for a create whose answer was lost, and is undefined for an
  // update. The lookup compares the theme and the form id, the same two values the create sends.
  const save = useRecordWrite(
    () => {
      // Both requests share these fields and differ only in what they are tied to: a create names
      // the company through circleId, an update names the template through its id.
      const fields = { form_id: attached.chosen, theme };
      if (!stored)
        return NameCardApi.addOrgInvitation({ circleId: formIdOf(map.companyId), ...fields });
      return NameCardApi.updateOrgInvitation({ id: map.id, ...fields });
    },
    created,
    {
      refusal: 'message',
      // a create goes once a burst (a second would make a second template); an update every tap
      guard: false,
      creates: !stored,
      onStored: () => {
        // The page closes before the event goes out, and the opener gets 'ok' and not a record,
        // because a create has no full record to hand back here.
        if (!stored) {
          Nav.close('ok');
          refreshed();
          return;
        }
        // The first point at which the opener's record is touched. Leaving the page earlier, or a
        // refused update, therefore leaves the record as it was.
        writeRecord(map, { theme, form_id: attached.chosen });
        Nav.close(map);
      },
    },
  );
  // a template being created has no id yet: its delete goes out with a null one
  const remove = useSubmit(() => NameCardApi.deleteOrgInvitation({ id: map.id ?? null }), {
    refusal: 'message',
    guard: false,
    // Runs only once the server has accepted the delete. The dialog is hidden, listeners are told
    // to refresh, and the page closes with no result, which sets a delete apart from the 'ok' of a
    // create and the record of an update.
    onSuccess: () => {
      setConfirming(false);
      refreshed();
      Nav.close();
    },
  });

  // An empty theme is stopped with a toast before any request is made. The text is compared as
  // typed, without trimming.
  const tapSave = () => {
    if (theme === '') return Overlays.toast(text('please_input_theme'));
    // The hook deals with the outcome through onStored and the refusal setting, so the promise is
    // dropped on purpose.
    void save.run();
  };

  // Preview opens with the form chosen at that moment, saved or not, and turns a null choice into
  // 0. The delete row only opens the dialog; the request starts from the dialog's own delete
  // button.
  return (
    <Screen
      testID={ID}
      title={text('add_resume_template')}
      background={MyPalette.white}
      right={
        <TextAction testID={`${ID}.save`} onPress={tapSave}>
          <Text style={MyTextStyle.blueL}>{text('save')}</Text>
        </TextAction>
      }
      footer={
        <View style={styles.footer}>
          <Pressable
            testID={`${ID}.preview`}
            accessibilityRole="button"
            style={[minHitBox, styles.preview]}
            onPress={() =>
              void Nav.open('/resumeTemplatePreview', { formId: attached.chosen ?? 0 })
            }
          >
            <Text style={MyTextStyle.whiteL}>{text('preview')}</Text>
          </Pressable>
        </View>
      }
      body="scroll"
    >
      <Text style={[MyTextStyle.blueM, styles.hint]}>{text('add_resume_template_hint')}</Text>
      <View style={styles.theme}>
        <Text style={MyTextStyle.blackLBold}>
          {text('template_name')}
          <Text style={MyTextStyle.redLBold}>*</Text>
        </Text>
        <TextInput
          testID={`${ID}.theme`}
          accessibilityLabel={text('template_name')}
          style={[MyTextStyle.blackML, styles.input]}
          value={theme}
          onChangeText={setTheme}
          maxLength={THEME_LIMIT}
          placeholder={text('please_input')}
          placeholderTextColor={MyColors.lightGreyText}
          keyboardType="default"
        />
      </View>
      <View style={styles.divider} />
      <AttachedFormBlock testID={`${ID}.forms`} attached={attached} />
      <Pressable
        testID={`${ID}.delete`}
        accessibilityRole="button"
        style={styles.delete}
        onPress={() => setConfirming(true)}
      >
        <Text style={MyTextStyle.redML}>{text('delete_invitation')}</Text>
      </Pressable>
      <DeleteConfirmDialog
        visible={confirming}
        title="confirm_del_invitation"
        testID={`${ID}.confirm`}
        onCancel={() => setConfirming(false)}
        onDelete={() => void remove.run()}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  hint: { backgroundColor: MyColors.lightBlue, paddingHorizontal: sz(30), paddingVertical: sz(20) },
  theme: { flexDirection: 'row', alignItems: 'center', gap: sz(20), padding: sz(30) },
  input: { flex: 1, textAlign: 'right', padding: 0 },
  divider: { height: 1, backgroundColor: MyColors.lightGrey, marginHorizontal: sz(30) },
  delete: { alignItems: 'flex-end', padding: sz(30) },
  footer: { alignItems: 'center', paddingVertical: sz(20), backgroundColor: MyPalette.white },
  preview: {
    backgroundColor: MyColors.blue,
    borderRadius: sz(10),
    paddingHorizontal: sz(80),
    paddingVertical: sz(20),
  },
});
