import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NameCardApi } from '../../api/NameCardApi';
import type { ResponseEnvelope } from '../../api/ResponseEnvelope';
import type { CircleInvitationRecord } from '../../api/types';
import { writeRecord } from '../../utils/records';
import { Nav } from '../../common/Nav';
import { Overlays } from '../../common/overlays';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { MyStreamController } from '../../utils/MyStreamController';
import { DeleteConfirmDialog } from '../controls/DeleteConfirmDialog';
import { IconButton } from '../controls/IconButton';
import { TextAction } from '../controls/TextAction';
import { AttachedFormBlock } from '../form/AttachedFormBlock';
import { FormController, FormScope } from '../form/FormScope';
import { useAttachedForm } from '../form/useAttachedForm';
import { MultiLineTextFormItem } from '../form/MultiLineTextFormItem';
import { TextFormItem } from '../form/TextFormItem';
import { MediaBlockEditor } from '../media/MediaBlockEditor';
import { MediaEditorModel } from '../media/MediaEditorModel';
import { pagedListCheck, Screen, useRecordWrite, useSubmit } from '../screen';

export const THEME_LIMIT = 100;
export const INTRO_LIMIT = 2000;
export const MAX_PRODUCTS = 5;

const textOf = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
const countOf = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : 0);

/** The products an invitee may upload, kept between 0 and 5. */
export const productCount = (n: number) => Math.min(MAX_PRODUCTS, Math.max(0, n));

/** What an invitation sends beside its owner or its id. */
export interface InvitationFields {
  form_id: number;
  intro: string;
  theme: string;
  prodNum: number;
  images: string;
}

/** What tells one kind of invitation from another: its owner, its forms, its requests. */
export interface InvitationKind {
  testID: string;
  /** The media blocks' owner word: never "product", so no cover choice is offered. */
  ownerKind: string;
  /** The custom forms an invitation of this kind may attach. */
  formKind: string;
  /** Posted after a created and after a deleted invitation. */
  refreshEvent: string;
  /** A video still uploading holds the list's one place for a video. */
  countsUploadingVideo?: boolean;
  create: (
    draft: CircleInvitationRecord,
    fields: InvitationFields,
  ) => Promise<ResponseEnvelope<unknown>>;
  update: (id: number, fields: InvitationFields) => Promise<ResponseEnvelope<unknown>>;
  /** A page of the owner's invitations: a create whose answer was lost is looked for there. */
  listPage: (
    draft: CircleInvitationRecord,
    page: number,
    size: number,
  ) => Promise<ResponseEnvelope<unknown>>;
}

/**
 * A new invitation or an edit of one, on the opener's own record: its picture total from the
 * start, its blocks at every save, and what a stored edit saved, handed back as that record.
 * The typed theme and description reach it only with a stored edit.
 */
export function InvitationEditor({
  arg,
  kind,
}: {
  arg: CircleInvitationRecord | undefined;
  kind: InvitationKind;
}) {
  const [record] = useState<CircleInvitationRecord>(() => arg ?? {});
  const [draft] = useState<CircleInvitationRecord>(() => ({ ...record }));
  const stored = draft.id != null;
  const [model] = useState(() => {
    MediaEditorModel.openForm(record);
    const loaded = MediaEditorModel.load(record, stored ? record.images : null, kind.ownerKind);
    loaded.countsUploadingVideo = kind.countsUploadingVideo === true;
    return loaded;
  });
  const [form] = useState(() => new FormController());
  const [products, setProducts] = useState(() => countOf(draft.prodNum));
  const attached = useAttachedForm(kind.formKind, countOf(draft.form_id));
  const formId = attached.chosen;
  const [confirming, setConfirming] = useState(false);
  const id = kind.testID;
  const refreshed = () => MyStreamController.sink.add({ type: kind.refreshEvent });

  // the draft is edited in place: its text is read when the list is
  const created = stored
    ? undefined
    : () =>
        pagedListCheck((page, size) => kind.listPage(draft, page, size), {
          theme: textOf(draft.theme),
          intro: textOf(draft.intro),
          form_id: formId,
        });
  const save = useRecordWrite(
    async () => {
      const images = JSON.stringify(await model.toSave());
      writeRecord(record, { images });
      const fields = {
        form_id: formId,
        intro: textOf(draft.intro),
        theme: textOf(draft.theme),
        prodNum: products,
        images,
      };
      return draft.id != null ? kind.update(draft.id, fields) : kind.create(draft, fields);
    },
    created,
    {
      refusal: 'message',
      guard: false,
      onStored: () => {
        if (!stored) {
          Nav.close('ok');
          refreshed();
          return;
        }
        writeRecord(record, {
          theme: textOf(draft.theme),
          form_id: formId,
          intro: textOf(draft.intro),
          prodNum: products,
        });
        Nav.close(record);
      },
    },
  );
  const remove = useSubmit(() => NameCardApi.deleteOrgInvitation({ id: draft.id ?? null }), {
    refusal: 'message',
    guard: false,
    onSuccess: () => {
      setConfirming(false);
      refreshed();
      Nav.close();
    },
  });

  const tapSave = () => {
    form.save();
    if (textOf(draft.theme) === '') return Overlays.toast(text('please_input_theme'));
    void save.run();
  };

  return (
    <Screen
      testID={id}
      title={text('invitation')}
      body="form"
      contentStyle={styles.panel}
      right={
        <TextAction testID={`${id}.save`} disabled={!stored && save.busy} onPress={tapSave}>
          <Text style={MyTextStyle.blueL}>{text('save')}</Text>
        </TextAction>
      }
    >
      <FormScope value={form}>
        <TextFormItem
          fieldKey="theme"
          map={draft}
          title={text('theme')}
          required
          hint={text('please_input_theme')}
          maxLength={THEME_LIMIT}
          onChange
        />
        <View style={styles.divider} />
        <MultiLineTextFormItem
          fieldKey="intro"
          map={draft}
          title={text('join_org_desc')}
          hint={text('please_input_join_org_desc')}
          maxLength={INTRO_LIMIT}
          minLines={4}
          maxLines={10}
          borderless
          isNewline
          counter
        />
        <View style={styles.media}>
          <MediaBlockEditor model={model} allowText moveButtons={false} testID={`${id}.media`} />
        </View>
      </FormScope>
      <View style={styles.divider} />
      <View style={styles.count}>
        <Text style={[MyTextStyle.blackML, styles.fill]}>{text('upload_prod_quantity')}</Text>
        <IconButton
          testID={`${id}.fewer`}
          name="remove-circle-outline"
          label={text('upload_prod_quantity')}
          onPress={() => setProducts((n) => productCount(n - 1))}
        />
        <Text testID={`${id}.products`} style={MyTextStyle.blackL}>
          {products}
        </Text>
        <IconButton
          testID={`${id}.more`}
          name="add-circle-outline"
          label={text('upload_prod_quantity')}
          onPress={() => setProducts((n) => productCount(n + 1))}
        />
      </View>
      <View style={styles.divider} />
      <AttachedFormBlock testID={`${id}.forms`} attached={attached} />
      {/* a new invitation has it too: its delete goes without an id and the server answers */}
      <Pressable
        testID={`${id}.delete`}
        accessibilityRole="button"
        style={styles.delete}
        onPress={() => setConfirming(true)}
      >
        <Text style={[MyTextStyle.blackL, { color: MyPalette.red }]}>
          {text('delete_invitation')}
        </Text>
      </Pressable>
      <DeleteConfirmDialog
        visible={confirming}
        title="confirm_del_invitation"
        testID={`${id}.confirm`}
        onCancel={() => setConfirming(false)}
        onDelete={() => void remove.run()}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: MyPalette.white, paddingHorizontal: 0, paddingBottom: 0 },
  divider: { height: 1, backgroundColor: MyColors.lightGrey, marginHorizontal: sz(30) },
  media: { paddingHorizontal: sz(30), paddingTop: sz(20) },
  count: { flexDirection: 'row', alignItems: 'center', gap: sz(16), padding: sz(30) },
  fill: { flex: 1 },
  delete: { alignItems: 'flex-end', padding: sz(30) },
});
