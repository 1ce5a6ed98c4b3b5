import { type ReactNode, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { NameCardApi } from '../../../api/NameCardApi';
import { SUCCESS } from '../../../api/ResponseEnvelope';
import type { ScreenProps } from '../../../common/Nav';
import type { ResumeTemplatePreviewArg } from '../../../common/routeArgs';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { decodeFields, type FormFieldSpec, setFieldEntry } from '../../../widgets/form/customForm';
import { FormFieldRow } from '../../../widgets/form/FormFieldRow';
import { FormController, FormScope } from '../../../widgets/form/FormScope';
import { Screen, useEndpoint } from '../../../widgets/screen';

const PEN = require('../../../../assets/images/edit_greeting.png') as ImageSourcePropType;
const ADD = require('../../../../assets/images/icon_add.png') as ImageSourcePropType;
const AVATAR = require('../../../../assets/images/default_avatar.png') as ImageSourcePropType;
const ID = 'resumeTemplatePreview';

// the preview has no resume: every sample value is empty
const SAMPLE = { resumeName: '', name: '', exp: '', age: '', advantage: '' };

function Heading({ titleKey, icon }: { titleKey: string; icon: 'pen' | 'add' }) {
  return (
    <View style={styles.heading}>
      <Text style={[MyTextStyle.blackXLBold, styles.grow]}>{text(titleKey)}</Text>
      <Image source={icon === 'pen' ? PEN : ADD} style={icon === 'pen' ? styles.pen : styles.add} />
    </View>
  );
}

const Divider = () => <View style={styles.divider} />;

function Block({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <Divider />
    </>
  );
}

/** What an applicant of a template meets: the resume's sections, then the attached form's fields. */
export default function ResumeTemplatePreview({
  arg,
}: ScreenProps<ResumeTemplatePreviewArg | undefined>) {
  const [fields, setFields] = useState<FormFieldSpec[]>([]);
  const [form] = useState(() => new FormController());
  const [, redraw] = useState(0);
  useEndpoint(
    NameCardApi.getCustomFormInfo,
    { formId: arg?.formId ?? 0 },
    {
      onReply: (reply) => {
        if (reply.code !== SUCCESS || !reply.data) return;
        setFields(decodeFields(reply.data.content ?? '[]'));
      },
    },
  );

  return (
    <Screen
      testID={ID}
      title={text('resume_template_preview')}
      background={MyColors.greyBackground}
      barBackground={MyColors.greyBackground}
      body="scroll"
      contentStyle={styles.body}
    >
      <Block>
        <Heading titleKey="resume_name" icon="pen" />
        <Text style={[MyTextStyle.greyML, styles.gap]}>{SAMPLE.resumeName}</Text>
      </Block>
      <Block>
        <View style={styles.person}>
          <View style={styles.grow}>
            <View style={styles.heading}>
              <Text style={MyTextStyle.blackXXXLEBold}>{SAMPLE.name}</Text>
              <Image source={PEN} style={styles.pen} />
            </View>
            <Text style={MyTextStyle.lightGreyM}>
              {`${SAMPLE.exp} ${text('year')}${text('exp')} · ${SAMPLE.age} ${text('years_old')}`}
            </Text>
          </View>
          <Image source={AVATAR} style={styles.avatar} />
        </View>
      </Block>
      <Block>
        <Heading titleKey="person_advantage" icon="pen" />
        <Text style={[MyTextStyle.greyML, styles.gap]}>{SAMPLE.advantage}</Text>
      </Block>
      <Block>
        <Heading titleKey="work_exp" icon="add" />
      </Block>
      <Block>
        <Heading titleKey="edu_exp" icon="add" />
      </Block>
      <Block>
        <Heading titleKey="certification" icon="add" />
      </Block>
      <Text style={MyTextStyle.blackXLBold}>{text('additional_form')}</Text>
      <FormScope value={form}>
        <View testID={`${ID}.form`} style={styles.gap}>
          {fields.map((field, i) => (
            <View key={i}>
              <FormFieldRow
                field={field}
                id={`${ID}.field.${i}`}
                hint={text('please_input')}
                uploads={false}
                onChanged={(value) => {
                  setFieldEntry(field, 'value', value);
                  redraw((n) => n + 1);
                }}
              />
              <View style={styles.fieldDivider} />
            </View>
          ))}
        </View>
      </FormScope>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: sz(30), backgroundColor: MyPalette.white },
  heading: { flexDirection: 'row', alignItems: 'center', gap: sz(12) },
  grow: { flex: 1 },
  gap: { marginTop: sz(20) },
  pen: { width: sz(26), height: sz(26) },
  add: { width: sz(36), height: sz(36) },
  person: { flexDirection: 'row', alignItems: 'center', gap: sz(20) },
  avatar: { width: sz(100), height: sz(100) },
  divider: { height: 1, marginVertical: sz(30), backgroundColor: MyColors.lightGrey },
  fieldDivider: { height: 1, marginVertical: sz(15), backgroundColor: MyColors.lightGrey },
});
