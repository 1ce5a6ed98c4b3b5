/*
 * Lets the user choose one of their resumes, fill in the form a position brings along and send
 * both to the company. The position arrives as the page's argument, and its `content` is turned
 * once into field maps that live as long as the screen. Each form row writes its answer into these
 * same maps, and the send turns them into one JSON string. Submitting first saves the form, then
 * looks for a missing answer, and only then sends. The resumes are loaded separately and offered
 * in a bottom sheet, whose result is either a row or the wish to add a resume on another page.
 */
import { useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SUCCESS } from '../../../../api/ResponseEnvelope';
import type { PositionRecord, ResumeRow } from '../../../../api/types';
import { UserApi } from '../../../../api/UserApi';
import { Global } from '../../../../common/Global';
import { Nav, type ScreenProps } from '../../../../common/Nav';
import { Overlays } from '../../../../common/overlays';
import { Sheets } from '../../../../common/sheets';
import { MyColors, MyPalette } from '../../../../style/MyColors';
import { MyTextStyle } from '../../../../style/MyTextStyle';
import { sz } from '../../../../style/size';
import { text } from '../../../../utils/MyLocalizations';
import { GlyphIcon } from '../../../../widgets/controls/Icon';
import { setFieldEntry } from '../../../../widgets/form/customForm';
import { FormController, FormScope } from '../../../../widgets/form/FormScope';
import { FormFieldRow } from '../../../../widgets/form/FormFieldRow';
import { PillButton } from '../../../../widgets/form/formUi';
import { Screen, useEndpoint, useSubmit } from '../../../../widgets/screen';
import { formFields, missingField } from './sendForm';

const ADD = require('../../../../../assets/images/icon_add_rect.png');
/**
 * Prefix of the test ids on the page and in its bottom sheet.
 */
const ID = 'sendResume';
/**
 * Kept outside the component so that `useEndpoint` gets the same object on each render; a literal
 * written in the call would be a new one every time.
 */
const NO_REQUEST = {};

/** Sends a chosen resume to a position, with the position's own form filled in. */
export default function SendResume({ arg }: ScreenProps<PositionRecord | undefined>) {
  // Opened without a position, the page still draws: the ids and `content` are then undefined.
  const map: PositionRecord = arg ?? {};
  // The initializer runs on the first render only, so one controller serves the screen for its
  // whole life.
  const [form] = useState(() => new FormController());
  // the answers are written into these very maps, which go out whole
  const [fields] = useState(() => formFields(map.content));
  // Answers change the field maps in place, which React does not notice; raising this counter is
  // what makes the new value appear.
  const [, redraw] = useState(0);
  const [resumes, setResumes] = useState<ResumeRow[]>([]);
  // The id 0 stands for no choice yet, and an undefined name makes the row show its placeholder.
  const [chosen, setChosen] = useState<{ id: number; name: string | undefined }>({
    id: 0,
    name: undefined,
  });
  const list = useEndpoint(UserApi.getMyResume, NO_REQUEST, {
    onReply: (reply) => {
      // A refused reply, or one whose data is no list, leaves the resumes as they were: empty at
      // first, the earlier list after a reload.
      if (reply.code === SUCCESS && Array.isArray(reply.data)) setResumes(reply.data);
    },
  });

  const send = useSubmit(
    () =>
      UserApi.sendResume({
        companyId: map.company_id,
        positionId: map.id,
        resumeId: chosen.id,
        form: JSON.stringify(fields),
      }),
    {
      refusal: 'message',
      guard: false,
      // a second send would hand the company the resume twice
      creates: true,
      // The dialog is awaited, so the page closes only after the user has been told of the
      // success.
      onSuccess: async () => {
        await Global.showResultDialog(text('send_success'), text('company_received_your_resume'));
        Nav.close();
      },
    },
  );

  const onSubmit = () => {
    Keyboard.dismiss();
    // Comes before the check and the send, so that whatever saving writes into the fields is there
    // when both read them.
    form.save();
    // The result is the message to show or undefined when nothing is missing. A missing answer
    // stops here, before any request.
    const missing = missingField(fields);
    if (missing !== undefined) {
      Overlays.toast(missing);
      return;
    }
    void send.run();
  };

  const chooseResume = async () => {
    // `close` is passed on as `onPick`, so the tapped row, or 'add', becomes the result that this
    // line waits for.
    const picked = await Sheets.show<ResumeRow | 'add'>((close) => (
      <ResumeSheet resumes={resumes} onPick={close} />
    )).result;
    // The sheet was dismissed without a tap; an earlier choice stays.
    if (picked === undefined) return;
    if (picked === 'add') {
      // The reload has to wait for the resume page, or it would fetch the list before a resume
      // could be added there. The bottom sheet does not open again by itself; the next tap on the
      // row shows the new list.
      await Nav.open('/myResumePage');
      list.reload();
      return;
    }
    // The row comes from the server, so both values are checked. An id that is not a number
    // becomes 0, which counts as no choice.
    setChosen({
      id: typeof picked.id === 'number' ? picked.id : 0,
      name: typeof picked.resumeName === 'string' ? picked.resumeName : undefined,
    });
  };

  const hasChoice = chosen.id > 0;
  return (
    <Screen
      testID={ID}
      title={text('send_resume')}
      body="scroll"
      footer={
        <View style={styles.footer}>
          <PillButton
            testID={`${ID}.submit`}
            label={text('submit')}
            width={690}
            height={88}
            radius={sz(8)}
            onPress={onSubmit}
          />
        </View>
      }
    >
      <Pressable
        testID={`${ID}.resume`}
        accessibilityRole="button"
        style={styles.resumeRow}
        onPress={() => void chooseResume()}
      >
        <Text style={[MyTextStyle.blackML, styles.grow]}>{text('select_resume')}</Text>
        <Text
          testID={`${ID}.resumeName`}
          style={hasChoice ? MyTextStyle.blackM : MyTextStyle.lightGreyM}
        >
          {chosen.name ?? text('please_select')}
        </Text>
        <GlyphIcon
          codePoint={59753}
          size={24}
          color={MyColors.lightGreyText}
          testID={`${ID}.resumeIcon`}
        />
      </Pressable>
      <View style={styles.band} />
      <View style={styles.form}>
        <Text style={MyTextStyle.blackLBold}>
          {text('additional_form')}
          <Text style={MyTextStyle.redM}>*</Text>
        </Text>
        <FormScope value={form}>
          {fields.map((field, i) => (
            <View key={`${i}.${String(field.type)}`}>
              <FormFieldRow
                field={field}
                id={`${ID}.field.${i}`}
                onChanged={(value) => {
                  // Writes into the map held in `fields`, the one that `send` later serialises, so
                  // no copy has to be kept in step. The redraw after it shows the value.
                  setFieldEntry(field, 'value', value);
                  redraw((n) => n + 1);
                }}
              />
              <View style={styles.divider} />
            </View>
          ))}
        </FormScope>
      </View>
    </Screen>
  );
}

/**
 * Holds no state and hands the tapped row to its caller. With no resumes it still shows the add
 * row. The keys join id and index, so rows with equal or absent ids stay distinct.
 */
function ResumeSheet({
  resumes,
  onPick,
}: {
  resumes: ResumeRow[];
  /**
   * Called with the whole row, not just its id, because the page also needs the name; 'add' asks
   * for the resume page instead.
   */
  onPick: (r: ResumeRow | 'add') => void;
}) {
  return (
    <View style={styles.sheet}>
      <ScrollView>
        {resumes.map((r, i) => (
          <View key={`${String(r.id)}.${i}`}>
            <Pressable
              testID={`${ID}.resume.${String(r.id)}`}
              accessibilityRole="button"
              style={styles.sheetRow}
              onPress={() => onPick(r)}
            >
              <Text style={MyTextStyle.blackML}>
                {typeof r.resumeName === 'string' ? r.resumeName : ''}
              </Text>
            </Pressable>
            <View style={styles.thin} />
          </View>
        ))}
        <Pressable
          testID={`${ID}.addResume`}
          accessibilityRole="button"
          style={[styles.sheetRow, styles.addRow]}
          onPress={() => onPick('add')}
        >
          <Image source={ADD} style={styles.addIcon} />
          <Text style={MyTextStyle.blackMLBold}>{text('add_resume')}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The bottom sheet has a fixed height, so a long list of resumes scrolls inside it and does not
 * make it taller.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  resumeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sz(10),
    padding: sz(30),
    backgroundColor: MyPalette.white,
  },
  band: { height: sz(20), backgroundColor: MyColors.greyBackground },
  form: { backgroundColor: MyPalette.white, padding: sz(30), flexGrow: 1 },
  divider: { height: 1, marginVertical: sz(15), backgroundColor: MyColors.dividerGrey },
  footer: { backgroundColor: MyPalette.white, paddingVertical: sz(16) },
  sheet: {
    height: sz(600),
    paddingTop: sz(50),
    backgroundColor: MyPalette.white,
    borderTopLeftRadius: sz(20),
    borderTopRightRadius: sz(20),
  },
  sheetRow: { paddingHorizontal: sz(30), paddingVertical: sz(28) },
  thin: { height: StyleSheet.hairlineWidth, backgroundColor: MyColors.lightGrey },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: sz(16) },
  addIcon: { width: sz(68), height: sz(68) },
});
