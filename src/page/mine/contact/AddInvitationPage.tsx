import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NameCardApi } from '../../../api/NameCardApi';
import type { CircleInvitationRecord } from '../../../api/types';
import type { ScreenProps } from '../../../common/Nav';
import { Nav } from '../../../common/Nav';
import { Overlays } from '../../../common/overlays';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { DeleteConfirmDialog } from '../../../widgets/controls/DeleteConfirmDialog';
import { IconButton } from '../../../widgets/controls/IconButton';
import { TextAction } from '../../../widgets/controls/TextAction';
import { AttachedFormBlock } from '../../../widgets/form/AttachedFormBlock';
import { useAttachedForm } from '../../../widgets/form/useAttachedForm';
import { FormController, FormScope } from '../../../widgets/form/FormScope';
import { MultiLineTextFormItem } from '../../../widgets/form/MultiLineTextFormItem';
import { TextFormItem } from '../../../widgets/form/TextFormItem';
import { MediaBlockEditor } from '../../../widgets/media/MediaBlockEditor';
import { MediaEditorModel } from '../../../widgets/media/MediaEditorModel';
import { Screen, useSubmit } from '../../../widgets/screen';
import { textOf } from './circleShared';

export const THEME_LIMIT = 100;
export const INTRO_LIMIT = 2000;
export const MAX_PRODUCTS = 5;
const OWNER_KIND = 'socialCircle';
const FORM_KIND = 'organization';

const countOf = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : 0);

/** The products an invitee may upload, kept between 0 and 5. */
export const productCount = (n: number) => Math.min(MAX_PRODUCTS, Math.max(0, n));

const refreshed = () => MyStreamController.sink.add({ type: BusEvents.refreshOrgInvitation });

/**
 * A new invitation to a circle, or an edit of one. The editor works on a copy: what a save
 * stored is handed back, and a back or a refusal leaves the opener's record as it was.
 */
export default function AddInvitationPage({
  arg,
}: ScreenProps<CircleInvitationRecord | undefined>) {
  const [draft] = useState<CircleInvitationRecord>(() => ({ ...arg }));
  const stored = draft.id != null;
  const [model] = useState(() => {
    MediaEditorModel.openForm(draft);
    return MediaEditorModel.load(draft, stored ? draft.images : null, OWNER_KIND);
  });
  const [form] = useState(() => new FormController());
  const [products, setProducts] = useState(() => countOf(draft.prodNum));
  const attached = useAttachedForm(FORM_KIND, countOf(draft.form_id));
  const formId = attached.chosen;
  const [confirming, setConfirming] = useState(false);

  const sentImages = useRef('');
  const save = useSubmit(
    async () => {
      const images = JSON.stringify(await model.toSave());
      sentImages.current = images;
      const fields = {
        form_id: formId,
        intro: textOf(draft.intro),
        theme: textOf(draft.theme),
        prodNum: products,
        images,
      };
      if (!stored) return NameCardApi.addOrgInvitation({ circleId: draft.circleId, ...fields });
      return NameCardApi.updateOrgInvitation({ id: draft.id, ...fields });
    },
    {
      guard: false,
      onSuccess: () => {
        if (!stored) {
          Nav.close('ok');
          refreshed();
          return;
        }
        const { useSize: _size, ...saved } = draft;
        Nav.close({
          ...saved,
          form_id: formId,
          prodNum: products,
          images: sentImages.current,
        });
      },
    },
  );
  const remove = useSubmit(() => NameCardApi.deleteOrgInvitation({ id: draft.id ?? null }), {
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
      testID="addInvitationPage"
      title={text('invitation')}
      body="form"
      contentStyle={styles.panel}
      right={
        <TextAction testID="addInvitationPage.save" disabled={save.busy} onPress={tapSave}>
          <Text style={MyTextStyle.blueL}>{text('save')}</Text>
        </TextAction>
      }
    >
      <FormScope value={form}>
        <TextFormItem
          fieldKey="theme"
          map={draft}
          title={`${text('theme')} *`}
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
          maxLines={10}
          borderless
          isNewline
          counter
        />
        <View style={styles.media}>
          <MediaBlockEditor model={model} allowText testID="addInvitationPage.media" />
        </View>
      </FormScope>
      <View style={styles.divider} />
      <View style={styles.count}>
        <Text style={[MyTextStyle.blackML, styles.fill]}>{text('upload_prod_quantity')}</Text>
        <IconButton
          testID="addInvitationPage.fewer"
          name="remove-circle-outline"
          label={text('upload_prod_quantity')}
          onPress={() => setProducts((n) => productCount(n - 1))}
        />
        <Text testID="addInvitationPage.products" style={MyTextStyle.blackL}>
          {products}
        </Text>
        <IconButton
          testID="addInvitationPage.more"
          name="add-circle-outline"
          label={text('upload_prod_quantity')}
          onPress={() => setProducts((n) => productCount(n + 1))}
        />
      </View>
      <View style={styles.divider} />
      <AttachedFormBlock testID="addInvitationPage.forms" attached={attached} />
      {stored && (
        <Pressable
          testID="addInvitationPage.delete"
          accessibilityRole="button"
          disabled={remove.busy}
          style={styles.delete}
          onPress={() => setConfirming(true)}
        >
          <Text style={[MyTextStyle.blackL, { color: MyPalette.red }]}>
            {text('delete_invitation')}
          </Text>
        </Pressable>
      )}
      <DeleteConfirmDialog
        visible={confirming}
        title="confirm_del_invitation"
        testID="addInvitationPage.confirm"
        busy={remove.busy}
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
