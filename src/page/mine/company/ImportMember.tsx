/*
 * Collects a name, a mobile and an optional company and adds that person to a circle. The inputs
 * share one form object, which confirm checks and body copies into a request. useRecordWrite sends
 * it, with a lookup among the circle's members to settle an import whose answer was lost. Once the
 * person is stored, the page closes with 'ok' for its opener.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, type TextInput } from 'react-native';

import { CompanyApi } from '../../../api/CompanyApi';
import { NameCardApi } from '../../../api/NameCardApi';
import type { ImportMemberRequest } from '../../../api/types';
import { Global } from '../../../common/Global';
import type { ScreenProps } from '../../../common/Nav';
import { Nav } from '../../../common/Nav';
import { Overlays } from '../../../common/overlays';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { TextFormItem } from '../../../widgets/form/TextFormItem';
import { pagedListCheck, Screen, useRecordWrite } from '../../../widgets/screen';

/**
 * Longest inputs in characters, handed to the fields as maxLength; confirm doesn't measure the
 * length again.
 */
export const IMPORT_LIMITS = { name: 50, mobile: 20, company: 50 } as const;

interface ImportForm {
  name?: string;
  mobile?: string;
  company?: string;
  [key: string]: unknown;
}

/**
 * A field not yet touched is undefined in the form; it reads as empty text here, so the checks and
 * the request treat both alike.
 */
const typed = (v: unknown) => (typeof v === 'string' ? v : '');

/** A person added to a circle by name and mobile, without a name card. */
export default function ImportMember({ arg }: ScreenProps<{ circleId?: number } | undefined>) {
  // State without its setter: the object must stay the same for the page's life, because the
  // inputs are given it as their map and confirm reads it later. A new object on each render would
  // lose what was typed.
  const [form] = useState<ImportForm>({});
  const mobileField = useRef<TextInput>(null);
  const companyField = useRef<TextInput>(null);
  // Builds a fresh object at each call, so typing after the confirm can't alter a request already
  // handed over. Text isn't trimmed, and an untouched company goes as an empty string.
  const body = (): ImportMemberRequest => ({
    id: arg?.circleId,
    name: typed(form.name),
    mobile: typed(form.mobile),
    company: typed(form.company),
  });
  // the person goes as typed at the confirm; an import whose answer was lost is looked for among
  // the circle's members before it goes again
  const newMember = ({ name, mobile }: ImportMemberRequest) =>
    pagedListCheck(
      (page, size) => NameCardApi.getSocialCircleMember({ id: arg?.circleId, page, size }),
      { name, mobile },
    );
  // The lookup compares name and mobile but not company, using the request's own values and not
  // the form's present ones, which may have changed since.
  const send = useRecordWrite(
    (person: ImportMemberRequest) => CompanyApi.importMember(person),
    newMember,
    {
      refusal: 'message',
      // the repeat-tap guard runs in confirm, before the checks
      guard: false,
      onStored: () => Nav.close('ok'),
    },
  );
  const confirm = () => {
    // Comes first so that a quick second tap neither repeats a toast nor sends again. The button's
    // disabled state covers the longer wait while the request runs.
    if (Global.isRepeatTap()) return;
    // One toast at a time, in the order of the fields: with both empty, only the name is asked
    // for. A name of spaces passes, since only empty text is refused.
    if (typed(form.name) === '') return Overlays.toast(text('please_input_name'));
    if (typed(form.mobile) === '') return Overlays.toast(text('input_mobile'));
    void send.run(body());
  };
  return (
    <Screen testID="importMember" title={text('import_member')} body="form">
      <TextFormItem
        fieldKey="name"
        map={form}
        title={text('name')}
        required
        hint={text('please_input_name')}
        maxLength={IMPORT_LIMITS.name}
        onChange
        nextRef={mobileField}
      />
      <TextFormItem
        fieldKey="mobile"
        map={form}
        title={text('mobile')}
        required
        hint={text('input_mobile')}
        maxLength={IMPORT_LIMITS.mobile}
        onChange
        inputRef={mobileField}
        nextRef={companyField}
      />
      <TextFormItem
        fieldKey="company"
        map={form}
        title={text('company')}
        hint={text('my_company_name')}
        maxLength={IMPORT_LIMITS.company}
        onChange
        inputRef={companyField}
      />
      <Pressable
        testID="importMember.confirm"
        accessibilityRole="button"
        accessibilityState={{ disabled: send.busy }}
        disabled={send.busy}
        style={styles.confirm}
        onPress={confirm}
      >
        <Text style={MyTextStyle.whiteL}>{text('confirm')}</Text>
      </Pressable>
    </Screen>
  );
}

/**
 * Laid out with the scaled sizes of sz; the busy state changes no style here, only whether the
 * button takes taps.
 */
const styles = StyleSheet.create({
  confirm: {
    margin: sz(30),
    height: sz(88),
    borderRadius: sz(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyColors.blue,
    borderColor: MyPalette.white,
  },
});
