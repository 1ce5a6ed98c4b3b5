/*
 * Gathers the logo, names, contacts and texts of a new online exhibition and sends them as one
 * application. The text rows are drawn from two tables, and each field keeps its value in the
 * shared `map` under the key its row starts with. `submit` validates the form, saves it into
 * `map`, checks for a stored logo and only then runs `apply`, which builds the request from `map`.
 * Success closes the page; a refusal leaves it open with a toast.
 */
import { useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { ExhibitionApi } from '../../../api/ExhibitionApi';
import { Nav } from '../../../common/Nav';
import { Overlays } from '../../../common/overlays';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { FormController, FormScope } from '../../../widgets/form/FormScope';
import { MultiLineTextFormItem } from '../../../widgets/form/MultiLineTextFormItem';
import { TextFormItem } from '../../../widgets/form/TextFormItem';
import { MoreArrow } from '../../../widgets/offline/MoreArrow';
import { FormSubmitButton } from '../../../widgets/form/FormLine';
import { Screen, useSubmit } from '../../../widgets/screen';
import { pickOnePicture, usePictureSlot } from '../../../widgets/media/pictureUpload';

const DEFAULT_PIC = require('../../../../assets/images/defaultpic.png');
const CLOSE = require('../../../../assets/images/round_close.png');

/**
 * Each row holds the key in `map`, the text keys of label and hint, and the longest input allowed.
 * The keys must match those `apply` reads, capitals included: `Organizer` but `contact`.
 */
const ONE_LINE_ROWS = [
  ['Name', 'ex_name', 'please_input_ex_name', 50],
  ['Organizer', 'ex_manager', 'input_manager_name', 50],
  ['OrganizerTel', 'ex_manager_tel', 'input_manager_contact', 20],
  ['contact', 'manager', 'input_contact_name', 50],
  ['mobile', 'mobile', 'input_contact_mobile', 20],
] as const;
/**
 * The fifth value is the number of lines: the introduction takes up to 1000 characters in a box of
 * 10 lines.
 */
const BOX_ROWS = [
  ['Introduction', 'online_ex_introduction', 'input_online_ex_intro', 1000, 10],
  ['ProductLimit', 'ex_product_limits', 'please_input_product_limits', 1000, 5],
] as const;

/**
 * A missing value or one that is not text becomes an empty text, so a key that does not match its
 * row goes out empty instead of failing.
 */
const field = (form: Record<string, unknown>, key: string) =>
  typeof form[key] === 'string' ? form[key] : '';

/**
 * Uploading comes first, so a logo being replaced reads `logoUploading` even while a file is
 * shown. The result ends the picture's test ID.
 */
const logoState = (logo: { shownFile: string | null; uploading: boolean }) =>
  logo.uploading ? 'logoUploading' : logo.shownFile ? 'logoPicture' : 'noLogo';

/** A user asks for a new online exhibition: its logo, names, contacts, introduction and scope. */
export default function ApplyForOnlineExPage() {
  // Made once by the initializer and kept for the life of the page, so the fields and `submit`
  // share one controller.
  const [form] = useState(() => new FormController());
  // Filled in place and never replaced, hence no setter. Writing to it does not draw the page
  // again.
  const [map] = useState<Record<string, unknown>>(() => ({}));
  const logo = usePictureSlot();

  // The texts are read from `map` when the request is built, so `form.save()` has to come first.
  // Only the logo's name is passed in.
  const apply = useSubmit(
    (imgUrl: string) =>
      ExhibitionApi.applyNewOnlineEx({
        name: field(map, 'Name'),
        productLimit: field(map, 'ProductLimit'),
        introduction: field(map, 'Introduction'),
        organizer: field(map, 'Organizer'),
        organizerTel: field(map, 'OrganizerTel'),
        contact: field(map, 'contact'),
        mobile: field(map, 'mobile'),
        imgUrl,
      }),
    {
      guard: false,
      // a second application would be a second exhibition to approve
      creates: true,
      // The screen and its entries stay after a refusal, so the user can correct them and submit
      // again.
      refusal: (reply) => Overlays.toast(text(reply.msg)),
      onSuccess: () => {
        Overlays.toast(text('apply_ex_result_toast'));
        Nav.close();
      },
    },
  );

  const submit = () => {
    // Field errors come before the logo's toast: an invalid form stops here and nothing is saved
    // or sent.
    if (!form.validate()) return;
    form.save();
    // the last stored logo goes, also while a newer pick is still uploading
    if (!logo.stored) return Overlays.toast(text('please_upload_logo'));
    void apply.run(logo.stored.name);
  };

  const pickLogo = async () => {
    // Puts the keyboard away first, as a text field may still have the focus when the picture
    // sheet opens.
    Keyboard.dismiss();
    const file = await pickOnePicture('applyForOnlineExPage.sheet');
    // Leaving the sheet without a picture keeps the current logo.
    if (file) await logo.put(file);
  };

  // The clear button lies inside the pressable logo row. The innermost pressable takes the touch,
  // so clearing the logo does not open the picker as well. It is drawn only while there is a file
  // to clear.
  return (
    <Screen testID="applyForOnlineExPage" title={text('publish_online_ex')} body="form">
      <FormScope value={form}>
        <Pressable
          testID="applyForOnlineExPage.logo"
          accessibilityRole="button"
          accessibilityLabel={text('online_ex_image')}
          style={styles.line}
          onPress={() => void pickLogo()}
        >
          <Text style={MyTextStyle.blackML}>
            {text('online_ex_image')}
            <Text style={MyTextStyle.redM}>*</Text>
          </Text>
          <View style={styles.right}>
            <View>
              <Image
                testID={`applyForOnlineExPage.${logoState(logo)}`}
                source={logo.shownFile ? { uri: logo.shownFile } : DEFAULT_PIC}
                style={styles.logo}
              />
              {logo.shownFile ? (
                <Pressable
                  testID="applyForOnlineExPage.clearLogo"
                  accessibilityRole="button"
                  accessibilityLabel={text('delete')}
                  style={styles.close}
                  onPress={logo.clear}
                >
                  <Image source={CLOSE} style={styles.closeIcon} />
                </Pressable>
              ) : null}
            </View>
            <MoreArrow />
          </View>
        </Pressable>
        {ONE_LINE_ROWS.map(([key, label, hint, limit]) => (
          <View key={key} style={styles.row}>
            <TextFormItem
              fieldKey={key}
              map={map}
              title={text(label)}
              hint={text(hint)}
              maxLength={limit}
              enableValidate
            />
          </View>
        ))}
        {BOX_ROWS.map(([key, label, hint, limit, lines]) => (
          <View key={key} style={styles.row}>
            <MultiLineTextFormItem
              fieldKey={key}
              map={map}
              title={text(label)}
              hint={text(hint)}
              maxLength={limit}
              maxLines={lines}
              borderless={false}
              enableValidate
            />
          </View>
        ))}
      </FormScope>
      <FormSubmitButton
        testID="applyForOnlineExPage.submit"
        label={text('submit')}
        busy={apply.busy}
        onPress={submit}
      />
    </Screen>
  );
}

/**
 * `close` is taken out of the layout and placed against the view around the picture. Its negative
 * `right` pushes it past the edge, so it sits on the corner without moving the logo.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: MyPalette.white,
    paddingHorizontal: sz(30),
    minHeight: sz(160),
  },
  row: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: MyColors.lightGrey },
  right: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: sz(122), height: sz(122), marginVertical: sz(20) },
  close: { position: 'absolute', right: -sz(14), top: sz(6) },
  closeIcon: { width: sz(40), height: sz(40) },
});
