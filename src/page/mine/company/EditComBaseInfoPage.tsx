/*
 * Lets a company's base data be changed row by row, each change sent by itself, so the page has no
 * save button. One record, fixed at mount, backs the rows and is handed to the field hook that
 * saves. The logo and the categories also keep local state, so a choice can show without waiting
 * for the server. Transfer and deletion each pass through a dialog, and both end in one exit path
 * that announces the loss on the event bus and closes the page.
 */
import { useRef, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { CompanyApi } from '../../../api/CompanyApi';
import type { CompanyRecord, IndustryCategoryRecord } from '../../../api/types';
import { Config } from '../../../common/Config';
import { Nav, type ScreenProps } from '../../../common/Nav';
import { Overlays } from '../../../common/overlays';
import { MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { ConfirmDialog } from '../../../widgets/controls/DeleteConfirmDialog';
import { TextAction } from '../../../widgets/controls/TextAction';
import { thumbnailUrl } from '../../../widgets/media/MediaBlock';
import { isPicture } from '../../../widgets/media/pictureChecks';
import { pickOnePicture } from '../../../widgets/media/pictureUpload';
import { Screen, useEndpoint, useSubmit } from '../../../widgets/screen';
import { CategoryChips } from '../../../widgets/company/CategoryChips';
import { TransferDialog } from './CompanyDialogs';
import { uploadLogo, useFieldSaves } from './companyFields';
import { EditorRow } from './EditorRow';

/**
 * The path has to be a literal, because Metro resolves asset requires while bundling.
 */
const DEFAULT_LOGO =
  require('../../../../assets/images/default_company.png') as ImageSourcePropType;

/**
 * Anything but a string, null and undefined included, becomes an empty string, which the choice of
 * the logo's source tests for.
 */
const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * The owner's editor of a company's logo, name, micro-site name and industry categories, each
 * saved as it changes, with the hand-over to another account and the deletion.
 */
export default function EditComBaseInfoPage({ arg }: ScreenProps<CompanyRecord | undefined>) {
  // opened without its company: an empty one, which the server won't take
  const [map] = useState<CompanyRecord>(() => arg ?? {});
  // The category, transfer and delete requests all use this id; a missing or non-numeric one goes
  // out as 0.
  const id = typeof map.id === 'number' ? map.id : 0;
  const fields = useFieldSaves(map);
  const [logoFile, setLogoFile] = useState<string | null>(null);
  // A ref and not state: changeLogo compares it after an await, when a state value would still be
  // the one captured as the pick began.
  const picks = useRef(0);
  // Held outside the dialog and not reset on cancel, so a typed account is still there when the
  // dialog opens again.
  const [account, setAccount] = useState('');
  // One value for both dialogs, so they can't be open together; null means neither.
  const [asking, setAsking] = useState<'transfer' | 'delete' | null>(null);

  // the category row waits for the stored categories: a save of a list not loaded would erase them
  const stored = useEndpoint(
    CompanyApi.getCompanyCategory,
    { id },
    { accept: Array.isArray, failure: 'toast' },
  );
  // Undefined means that nothing was chosen on this screen yet. An emptied choice is [], which the
  // ?? below keeps, while undefined falls back to the stored list.
  const [categories, setCategories] = useState<IndustryCategoryRecord[] | undefined>();
  const shownCategories = categories ?? stored.data;

  // Each accepted pick takes a number, checked again after its upload. If pick 1 ends after pick 2
  // has begun, it compares 1 with 2 and its name isn't saved. An undefined name from the upload
  // saves nothing either.
  const changeLogo = async () => {
    const file = await pickOnePicture('editComBaseInfoPage.logoSheet', {
      cropShape: 'circle',
      aspect: [1, 1],
    });
    // Leaves before a number is taken, so a cancelled pick or a file that fails the check doesn't
    // outdate an upload still under way.
    if (!file || !isPicture(file)) return;
    // of two picks the later one wins, whichever upload ends first
    const mine = ++picks.current;
    // Set before the upload, so a company without a logo shows its new picture meanwhile.
    setLogoFile(file.path);
    const name = await uploadLogo(file);
    if (name !== undefined && mine === picks.current) await fields.save({ logo: name });
  };

  const chooseCategories = async () => {
    if (!shownCategories) return;
    // the picker edits the list in place: the grid shows the choice, saved or refused, and an
    // emptied list is saved as empty
    const chosen = [...shownCategories];
    // The wait matters, as the list is final only when the picker is done. The array is a copy, so
    // adding or removing entries leaves the previous list alone, but the category records inside
    // are shared with it.
    await Nav.open('/manageCompanyCategoryPage', { items: chosen });
    setCategories(chosen);
    await fields.save({ category: chosen });
  };

  // The common end of a transfer and a deletion. The event goes out while this screen is still
  // mounted, and closing comes last. Without a text, as after a deletion, no toast appears.
  const gone = (toast?: string) => {
    MyStreamController.sink.add({ type: BusEvents.delCompany });
    if (toast) Overlays.toast(toast);
    setAsking(null);
    Nav.close('del');
  };
  // Only success reaches gone, so a refusal leaves the dialog state and the typed account as they
  // are, ready for another try.
  const transfer = useSubmit((to: string) => CompanyApi.transferCompany({ id, to }), {
    refusal: 'message',
    guard: false,
    onSuccess: () => gone(text('company_transferred')),
  });
  // This request names the id companyId, where the transfer calls it id.
  const remove = useSubmit(() => CompanyApi.delMyCompany({ companyId: id }), {
    refusal: 'message',
    guard: false,
    onSuccess: () => gone(),
  });

  // the account goes as typed: only the server judges it
  const confirmTransfer = () => void transfer.run(account);

  // The stored logo comes first, then the picked file, then the default picture. A company that
  // has a logo therefore keeps showing it until the record holds another name; the local file
  // shows only while the record has none. The thumbnail's 88 by 88 are the figures the logo style
  // gives to sz.
  const logo = textOf(map.logo);
  const logoSource =
    logo !== ''
      ? { uri: thumbnailUrl(logo, 88, 88) }
      : logoFile !== null
        ? { uri: logoFile }
        : DEFAULT_LOGO;

  // Both dialogs stay in the tree and are switched by asking alone. The delete dialog takes its
  // title, hint and button as text keys, unlike the rows, whose labels are looked up here.
  return (
    <Screen
      testID="editComBaseInfoPage"
      title={text('company_info')}
      body="scroll"
      right={
        <TextAction testID="editComBaseInfoPage.delete" onPress={() => setAsking('delete')}>
          <Text style={MyTextStyle.redML}>{text('delete')}</Text>
        </TextAction>
      }
    >
      <View style={styles.block}>
        <EditorRow
          testID="editComBaseInfoPage.logo"
          label={text('Logo')}
          onPress={() => void changeLogo()}
          picture={
            <View style={styles.logoBox}>
              <Image
                testID="editComBaseInfoPage.logo.picture"
                source={logoSource}
                style={styles.logo}
              />
            </View>
          }
        />
        <EditorRow
          testID="editComBaseInfoPage.name"
          label={text('company_name')}
          required
          value={textOf(map.name)}
          onPress={() => void fields.edit('name', 'company_name', 'company_name_is_null', 50, 1)}
        />
        <EditorRow
          testID="editComBaseInfoPage.customId"
          label={text('micro_website')}
          value={`${Config.get().shortLinkHost}${textOf(map.customId)}`}
          onPress={() =>
            void fields.edit('customId', 'micro_website', 'input_micro_website', 16, 1)
          }
        />
        <EditorRow
          testID="editComBaseInfoPage.category"
          label={text('industry_category')}
          value={text('change_category')}
          onPress={() => void chooseCategories()}
        />
        <CategoryChips items={shownCategories ?? []} testID="editComBaseInfoPage.categories" />
      </View>
      <View style={styles.transferLine}>
        <TextAction testID="editComBaseInfoPage.transfer" onPress={() => setAsking('transfer')}>
          <Text style={MyTextStyle.lightGreyM}>{text('transfer_company')}</Text>
        </TextAction>
      </View>
      <TransferDialog
        visible={asking === 'transfer'}
        account={account}
        onAccount={setAccount}
        onCancel={() => setAsking(null)}
        onConfirm={confirmTransfer}
      />
      <ConfirmDialog
        visible={asking === 'delete'}
        testID="editComBaseInfoPage.deleteDialog"
        title="confirm_del_company"
        hint="del_company_hint"
        confirmKey="delete"
        confirmStyle={MyTextStyle.redML}
        onCancel={() => setAsking(null)}
        onConfirm={() => void remove.run()}
      />
    </Screen>
  );
}

/**
 * The radius of 44 is half the side of 88, which makes the logo a circle like the crop in
 * changeLogo; a new size needs both numbers changed.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: MyPalette.white, marginTop: sz(20) },
  logoBox: { flex: 1, alignItems: 'flex-end' },
  logo: { width: sz(88), height: sz(88), borderRadius: sz(44) },
  transferLine: { alignItems: 'flex-end', padding: sz(30) },
});
