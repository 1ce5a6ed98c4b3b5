/*
 * Writes a circle notice, made of a title and a block of media and text, and publishes, updates or
 * deletes it. A draft record and a media model are created once and live as long as the page; the
 * form works on the draft, the model yields the contents, and both are read when a request is
 * built. After a stored write or a delete the page first announces a refresh, then closes with a
 * result that tells the opener what happened: 'ok' for a new notice, the saved record for an edit,
 * 'del' for a deletion.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NameCardApi } from '../../../api/NameCardApi';
import { toInt } from '../../../api/ResponseEnvelope';
import type { CircleNoticeRecord } from '../../../api/types';
import type { ScreenProps } from '../../../common/Nav';
import { Nav } from '../../../common/Nav';
import { Overlays } from '../../../common/overlays';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { writeRecord } from '../../../utils/records';
import { DeleteConfirmDialog } from '../../../widgets/controls/DeleteConfirmDialog';
import { FormController, FormScope } from '../../../widgets/form/FormScope';
import { TextFormItem } from '../../../widgets/form/TextFormItem';
import { MediaBlockEditor } from '../../../widgets/media/MediaBlockEditor';
import { MediaEditorModel } from '../../../widgets/media/MediaEditorModel';
import { pagedListCheck, Screen, useRecordWrite, useSubmit } from '../../../widgets/screen';
import { textOf } from './circleShared';

export const NOTICE_TITLE_LIMIT = 200;
const OWNER_KIND = 'orgNotice';

/** The recipients as a list, whether the opener gave a list or one circle. */
export const recipientsOf = (circleId: CircleNoticeRecord['circleId']): number[] =>
  Array.isArray(circleId) ? circleId : typeof circleId === 'number' ? [circleId] : [];

/** What an edit hands back: the notice without the editor's bookkeeping. */
function savedNotice(draft: CircleNoticeRecord): CircleNoticeRecord {
  // Takes useSize out through a rest copy, so the draft itself keeps it.
  const { useSize: _size, ...saved } = draft;
  return saved;
}

/**
 * Called before Nav.close after both publishing and deleting.
 */
const refreshed = () => MyStreamController.sink.add({ type: BusEvents.refreshOrgNoticePage });

/**
 * A new notice to one or more circles, or an edit of one. An edit works on a copy of the
 * notice, handed back once saved; a refusal or a back leaves the opener's notice as it was.
 */
export default function AddOrgNoticePage({ arg }: ScreenProps<CircleNoticeRecord | undefined>) {
  // The copy is shallow: setting a field on the draft leaves the opener's record alone, but a
  // nested array or object is still shared and must not be changed in place. Without `arg` the
  // draft starts empty.
  const [draft] = useState<CircleNoticeRecord>(() => ({ ...arg }));
  // Absent and null ids both mean a new notice; an id of 0 would be an edit.
  const editing = draft.id != null;
  // One initialiser does both steps so that openForm runs before load, and once. A new notice
  // loads null instead of any images the opener's record carries.
  const [model] = useState(() => {
    MediaEditorModel.openForm(draft);
    return MediaEditorModel.load(draft, editing ? draft.images : null, OWNER_KIND);
  });
  const [form] = useState(() => new FormController());
  const [confirming, setConfirming] = useState(false);
  const insets = useSafeAreaInsets();

  // A function, not a value: the draft changes without a render, so the title has to be read when
  // the request is made.
  const title = () => textOf(draft.title);
  // Waits for the model's toSave and turns its result into the JSON text that is sent as `images`.
  const images = async () => JSON.stringify(await model.toSave());
  // a new notice whose answer was lost is looked for among its first circle's notices: one
  // request stores it in every circle named
  const recipients = recipientsOf(draft.circleId);
  // For recipients [4, 7] the lookup pages through the notices of circle 4 and matches on the
  // title alone.
  const newNotice = () =>
    pagedListCheck(
      (page, size) => NameCardApi.getOrgNotice({ circleId: recipients[0], page, size }),
      { title: title() },
    );
  const publish = useRecordWrite(
    async () => {
      // A new notice sends the whole recipient list in one request; an edit below sends the id and
      // no circles.
      if (draft.id == null)
        return NameCardApi.addOrgNotice({
          circleId: recipients,
          title: title(),
          images: await images(),
        });
      // Awaited once and used twice, so the record handed back to the opener holds exactly the
      // text that was sent.
      const saved = await images();
      // Written to the draft before the answer is known. That is harmless on a refusal, because
      // the opener receives the draft only from onStored.
      writeRecord(draft, { images: saved });
      return NameCardApi.updateOrgNotice({ id: draft.id, title: title(), images: saved });
    },
    editing ? undefined : newNotice,
    {
      guard: true,
      refusal: 'message',
      // the notice found stands in one circle only: an edit goes to it when that is all
      update:
        recipients.length === 1
          ? async (row) =>
              NameCardApi.updateOrgNotice({
                id: toInt(row.id) ?? 0,
                title: title(),
                images: await images(),
              })
          : undefined,
      // The result depends on draft.id: a new notice closes with 'ok', an edit with the cleaned
      // draft, which the opener can show without loading it again.
      onStored: () => {
        refreshed();
        Nav.close(draft.id == null ? 'ok' : savedNotice(draft));
      },
    },
  );
  const remove = useSubmit(() => NameCardApi.deleteOrgNotice({ id: draft.id }), {
    guard: true,
    refusal: 'message',
    // Runs on success alone, so after a refusal the confirm dialog stays open.
    onSuccess: () => {
      refreshed();
      setConfirming(false);
      Nav.close('del');
    },
  });

  // A failed validation ends with a toast and sends nothing.
  const tapPublish = () => {
    if (!form.validate()) {
      Overlays.toast(text('org_notice_hint'));
      return;
    }
    // Must come before run(): the request reads the title from the draft, so the form has to be
    // saved first.
    form.save();
    void publish.run();
  };

  // The publish button is disabled and dimmed only while a new notice is being sent; in an edit it
  // stays enabled during the write.
  return (
    <Screen
      testID="addOrgNoticePage"
      title={text(editing ? 'edit_org_notice' : 'add_org_notice')}
      body="form"
      contentStyle={styles.panel}
      footer={
        <View style={[styles.strip, { paddingBottom: insets.bottom }]}>
          <Pressable
            testID="addOrgNoticePage.publish"
            accessibilityRole="button"
            accessibilityState={{ disabled: !editing && publish.busy }}
            disabled={!editing && publish.busy}
            style={styles.publish}
            onPress={tapPublish}
          >
            <Text style={[MyTextStyle.blueL, !editing && publish.busy && styles.busy]}>
              {text('publish')}
            </Text>
          </Pressable>
        </View>
      }
    >
      <FormScope value={form}>
        <TextFormItem
          fieldKey="title"
          map={draft}
          title={text('notice_title')}
          hint={text('org_notice_hint')}
          enableValidate
          maxLength={NOTICE_TITLE_LIMIT}
        />
        <View style={styles.divider} />
        <View style={styles.media}>
          <Text style={MyTextStyle.blackML}>{text('notice_content')}</Text>
          <MediaBlockEditor
            model={model}
            allowText
            moveButtons={false}
            testID="addOrgNoticePage.media"
          />
        </View>
      </FormScope>
      {editing && (
        <Pressable
          testID="addOrgNoticePage.delete"
          accessibilityRole="button"
          style={styles.delete}
          onPress={() => setConfirming(true)}
        >
          <Text style={MyTextStyle.redL}>{text('delete_notice')}</Text>
        </Pressable>
      )}
      <DeleteConfirmDialog
        visible={confirming}
        title="confirm_del_notice"
        testID="addOrgNoticePage.confirm"
        onCancel={() => setConfirming(false)}
        onDelete={() => void remove.run()}
      />
    </Screen>
  );
}

/**
 * The side padding is zero so that the divider, media block and delete line set their own margins.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: MyPalette.white, paddingHorizontal: 0, paddingBottom: 0 },
  divider: { height: 1, backgroundColor: MyColors.lightGrey, marginHorizontal: sz(30) },
  media: { paddingHorizontal: sz(30), paddingTop: sz(20) },
  delete: { alignItems: 'flex-end', padding: sz(30) },
  strip: { backgroundColor: MyPalette.white, borderTopWidth: 1, borderColor: MyColors.lightGrey },
  publish: { height: sz(100), alignItems: 'center', justifyContent: 'center' },
  busy: { opacity: 0.5 },
});
