import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CompanyApi } from '../../../api/CompanyApi';
import type { CompanyRecord } from '../../../api/types';
import { Nav } from '../../../common/Nav';
import { MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { writeRecord } from '../../../utils/records';
import { TextAction } from '../../../widgets/controls/TextAction';
import { FormController, FormScope } from '../../../widgets/form/FormScope';
import { MultiLineTextFormItem } from '../../../widgets/form/MultiLineTextFormItem';
import { MediaEditorModel } from '../../../widgets/media/MediaEditorModel';
import { useModel } from '../../../widgets/media/useModel';
import { Screen, useSubmit } from '../../../widgets/screen';
import { CompanyMediaSection, listText, loadList } from './companyMedia';

const INTRO_LIMIT = 65535;

export interface MediaEditorKind {
  testID: string;
  title: string;
  /** The record key of the list, and the title over it. */
  key: 'images' | 'introImages';
  listTitle: string;
  /** The introduction text goes with the list. */
  withIntro: boolean;
}

/**
 * One media list of a company (and for the introduction, its text), saved with one request. The
 * text row writes into the company's map itself; the list's key follows the server's success.
 */
export function CompanyMediaEditor({
  map: given,
  kind,
}: {
  map: CompanyRecord | undefined;
  kind: MediaEditorKind;
}) {
  // opened without its company: an empty one, which the server won't take
  const [map] = useState<CompanyRecord>(() => given ?? {});
  const [form] = useState(() => new FormController());
  const [list] = useState(() => {
    MediaEditorModel.openForm(map);
    return loadList(map, kind.key);
  });
  useModel(list.model);

  const save = useSubmit(
    async () => {
      form.save();
      const json = await listText(list);
      const body = kind.withIntro ? { intro: map.intro, [kind.key]: json } : { [kind.key]: json };
      const reply = await CompanyApi.updateMyCompanyField({ id: Number(map.id), ...body });
      return { ...reply, json };
    },
    {
      refusal: 'message',
      // every tap sends again
      guard: false,
      onSuccess: ({ json }) => {
        writeRecord(map, { [kind.key]: json });
        Nav.close();
      },
    },
  );

  return (
    <Screen
      testID={kind.testID}
      title={text(kind.title)}
      background={MyPalette.white}
      body="scroll"
      right={
        <TextAction testID={`${kind.testID}.save`} onPress={() => void save.run()}>
          <Text style={MyTextStyle.blueL}>{text('save')}</Text>
        </TextAction>
      }
    >
      <FormScope value={form}>
        <View style={styles.body}>
          {kind.withIntro && (
            <MultiLineTextFormItem
              fieldKey="intro"
              map={map}
              title={text('introduction')}
              hint={text('please_input_intro')}
              borderless
              maxLines={6}
              maxLength={INTRO_LIMIT}
              padding={0}
            />
          )}
          <CompanyMediaSection
            list={list}
            title={kind.listTitle}
            addLabel="add_image"
            testID={`${kind.testID}.list`}
          />
        </View>
      </FormScope>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: sz(30), paddingBottom: sz(60) },
});
