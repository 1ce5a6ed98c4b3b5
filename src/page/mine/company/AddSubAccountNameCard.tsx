import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CompanyApi } from '../../../api/CompanyApi';
import { NoTokenApi } from '../../../api/NoTokenApi';
import { SUCCESS } from '../../../api/ResponseEnvelope';
import type { StaffRecord, SubAccountCardRequest } from '../../../api/types';
import { Nav, type ScreenProps } from '../../../common/Nav';
import { Overlays } from '../../../common/overlays';
import type { SubAccountCardArg } from '../../../common/routeArgs';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { writeRecord } from '../../../utils/records';
import { useBusEvent } from '../../../utils/useBusEvent';
import { Icon } from '../../../widgets/controls/Icon';
import { TextAction } from '../../../widgets/controls/TextAction';
import { FormController, FormScope } from '../../../widgets/form/FormScope';
import { isMap } from '../../../widgets/list/listTypes';
import { MediaBlockEditor } from '../../../widgets/media/MediaBlockEditor';
import { MediaEditorModel } from '../../../widgets/media/MediaEditorModel';
import { pickAvatar } from '../../../widgets/media/pickAvatar';
import { uploadPicture } from '../../../widgets/media/pictureUpload';
import { CardAvatar, DEFAULT_AVATAR } from '../../../widgets/namecard/CardAvatar';
import { CardDeleteButton } from '../../../widgets/namecard/CardDeleteButton';
import { ArrowRow, Divider } from '../../../widgets/namecard/CardEditorRows';
import { CardCompanySection } from '../../../widgets/namecard/CardCompanySection';
import { valueOf } from '../../../widgets/namecard/cardText';
import { firstLetterOf } from '../../../widgets/namecard/firstLetter';
import {
  nameOf,
  useCompanyChoice,
  writeCompanyProfile,
} from '../../../widgets/namecard/useCompanyChoice';
import { Screen, useEndpoint, useSubmit } from '../../../widgets/screen';

/** Picture rows of the card may also set the cover picture. */
const OWNER_KIND = 'product';

/** The card keys in the order the server takes them. */
function cardRequest(
  map: SubAccountCardArg,
  companyId: number | undefined,
  avatar: string | null,
  firstLetter: string,
  images: SubAccountCardRequest['images'],
): SubAccountCardRequest {
  return {
    subAccountId: map.subAccountId,
    avatar,
    address: map.address,
    company_id: companyId,
    email: map.email,
    fax: map.fax,
    name: map.name,
    firstLetter,
    telephone: map.telephone,
    title: map.title,
    intro: map.intro,
    mobile: map.mobile,
    website: map.website,
    rule: map.rule,
    template: map.template ?? null,
    images,
    tag: map.tag,
    product_category: map.product_category,
  };
}

/**
 * A sub-account's new name card, filled from the company's public profile and, on demand, from
 * a staff record; saved whole, it hands its name back to the row.
 */
export default function AddSubAccountNameCard({ arg }: ScreenProps<SubAccountCardArg>) {
  const [map] = useState<SubAccountCardArg>(() => {
    const card = arg ?? {};
    writeRecord(card, { product_category: '0', useSize: 0, rule: 'ask' });
    return card;
  });
  const [form] = useState(() => new FormController());
  const [model] = useState(() => new MediaEditorModel(map, [], OWNER_KIND));
  const [companyId, setCompanyId] = useState(() => map.company_id);
  const [companyName, setCompanyName] = useState<string | null>(null);
  const [avatar, setAvatar] = useState<string | null>(null);
  const [picked, setPicked] = useState<string>();
  const [, redraw] = useState(0);
  const refresh = () => redraw((n) => n + 1);
  useBusEvent(BusEvents.EditProductPage, refresh);

  useEndpoint(
    NoTokenApi.getCompanyInfo,
    { id: map.company_id },
    {
      onReply: (reply) => {
        if (reply.code !== SUCCESS) return;
        // what was typed is kept; the company's rows take its profile
        form.save();
        setCompanyName(nameOf(reply.data?.name));
        writeCompanyProfile(map, reply.data);
      },
    },
  );
  const pickCompany = useCompanyChoice(map, form, (id, name) => {
    setCompanyId(id ?? undefined);
    setCompanyName(name);
  });

  const upload = useSubmit((path: string) => uploadPicture(path), {
    refusal: 'message',
    guard: false,
    onSuccess: (reply) => {
      writeRecord(map, { avatar: reply.data.FileUrl });
      setAvatar(reply.data.FileUrl);
    },
  });
  const pickPortrait = () =>
    pickAvatar(async (path) => {
      setPicked(path);
      await upload.run(path);
    });

  const importStaff = async () => {
    const staff = await Nav.open('/staffManagePage', { id: map.company_id, isSelect: true });
    if (!isMap(staff)) return;
    const record: StaffRecord = staff;
    form.save();
    writeRecord(map, {
      name: record.name,
      mobile: record.mobile,
      email: record.email,
      avatar: record.avatar,
    });
    setAvatar(valueOf(record.avatar) ?? null);
    MyStreamController.sink.add({ type: BusEvents.textFormItem });
  };

  const openChooser = async (route: '/selectNameCardTemplatePage' | '/selectProdCategoryPage') => {
    await Nav.open(route, map);
    refresh();
  };

  // the save waits for the pictures still uploading; the server replaces the sub-account's
  // card, so every tap sends. A refusal says nothing
  const save = useSubmit(
    async () => {
      const images = await model.toSave();
      const letter = await firstLetterOf(valueOf(map.name));
      return CompanyApi.subAccountBindStaff(cardRequest(map, companyId, avatar, letter, images));
    },
    {
      guard: false,
      refusal: 'nothing',
      onSuccess: () => Nav.close({ name: map.name }),
    },
  );
  const onSave = () => {
    if (!form.validate()) return Overlays.toast(text('please_check_content'));
    form.save();
    void save.run();
  };

  return (
    <Screen
      testID="addSubAccountNameCard"
      title={text('name_card')}
      body="form"
      contentStyle={styles.body}
      right={
        <TextAction testID="addSubAccountNameCard.save" onPress={onSave}>
          <Text style={MyTextStyle.blueL}>{text('save')}</Text>
        </TextAction>
      }
    >
      <FormScope value={form}>
        <Pressable
          testID="addSubAccountNameCard.import"
          accessibilityRole="button"
          style={styles.import}
          onPress={() => void importStaff()}
        >
          <Text style={MyTextStyle.lightGreyM}>{text('import_from_staff')}</Text>
          <Icon name="person-add-outline" size={30} color={MyColors.lightGreyText} />
        </Pressable>
        <Divider />
        <ArrowRow
          label={text('avatar')}
          testID="addSubAccountNameCard.avatar"
          onPress={() => void pickPortrait()}
        >
          {avatar != null ? (
            <CardAvatar testID="addSubAccountNameCard.portrait" avatar={avatar} size={88} />
          ) : (
            <Image source={picked ? { uri: picked } : DEFAULT_AVATAR} style={styles.portrait} />
          )}
        </ArrowRow>
        <Divider />
        <CardCompanySection
          testID="addSubAccountNameCard"
          map={map}
          companyName={companyName}
          onChooser={(route) => void openChooser(route)}
          onCompany={() => void pickCompany()}
          onChanged={refresh}
        />
        <View style={styles.media}>
          <Text style={MyTextStyle.blackML}>
            {text('photo')}
            <Text style={MyTextStyle.lightGreyS}>{`(${text('limit_img_video')})`}</Text>
          </Text>
          <MediaBlockEditor model={model} testID="addSubAccountNameCard.media" />
        </View>
        {map.id !== undefined && (
          <CardDeleteButton testID="addSubAccountNameCard.delete" map={map} />
        )}
      </FormScope>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: MyColors.greyBackground, paddingHorizontal: 0 },
  import: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: sz(10),
    backgroundColor: MyPalette.white,
    paddingHorizontal: sz(30),
    paddingVertical: sz(24),
  },
  portrait: { width: sz(88), height: sz(88), borderRadius: sz(44) },
  media: { backgroundColor: MyPalette.white, padding: sz(30) },
});
