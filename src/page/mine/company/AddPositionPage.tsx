/*
 * Holds a working draft of a position and sends it as a create when the record has no id, or as an
 * update when it has one. The text fields write into the draft object, while pay, picks, work
 * modes and the publish switch live in React state; a save joins both into one request, so the
 * form has to be validated and saved before sending. Address data comes from the company's reply
 * or the address page, and both paths save the typed texts before laying the new address over
 * them. A stored create closes with 'ok' and signals the bus, a stored update returns the opener's
 * own object.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CompanyApi } from '../../../api/CompanyApi';
import { textOf, toInt } from '../../../api/ResponseEnvelope';
import { NoTokenApi } from '../../../api/NoTokenApi';
import type { PositionRecord } from '../../../api/types';
import type { ScreenProps } from '../../../common/Nav';
import { Nav } from '../../../common/Nav';
import { Overlays } from '../../../common/overlays';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { TextAction } from '../../../widgets/controls/TextAction';
import { AttachedFormBlock } from '../../../widgets/form/AttachedFormBlock';
import { SwitchLine } from '../../../widgets/form/FormLine';
import { FormController, FormScope } from '../../../widgets/form/FormScope';
import { MultiLineTextFormItem } from '../../../widgets/form/MultiLineTextFormItem';
import { TextFormItem } from '../../../widgets/form/TextFormItem';
import { useAttachedForm } from '../../../widgets/form/useAttachedForm';
import { pagedListCheck, Screen, useEndpoint, useRecordWrite } from '../../../widgets/screen';
import {
  CheckLabel,
  chooseKey,
  DigitsField,
  type Pay,
  PayBlock,
  PickLine,
} from './AddPositionRows';
import {
  ADDRESS_LIMIT,
  addressOf,
  addressRemainder,
  BENEFIT_LIMIT,
  digitsOf,
  EDUCATION_KEYS,
  EXPERIENCE_KEYS,
  placeText,
  saveRequest,
  TEXT_LIMIT,
  TITLE_LIMIT,
} from './positionDraft';

const FORM_KIND = 'resume';
const SCROLL_WAIT_MS = 300;
/**
 * Only the exact string 'Y' counts as on; a missing value, 'N' or a boolean true reads as off.
 */
const isYes = (v: unknown) => v === 'Y';
/**
 * Arrays and null also have typeof 'object', so both are ruled out by hand before a page result is
 * read by its keys.
 */
const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * The draft is changed in place, which a text field can't notice by itself. This event goes out
 * after code, and not typing, has put new text into the draft.
 */
const textsReload = () => MyStreamController.sink.add({ type: BusEvents.multiLineTextFormItem });

/**
 * A company's new position, or an edit of one. The editor works on a copy: the opener's map
 * takes the saved values only after a successful update, so leaving without saving leaves it.
 */
export default function AddPositionPage({ arg }: ScreenProps<PositionRecord | undefined>) {
  // The copy is shallow and made once. Later code mutates this same object instead of replacing
  // it, so the form items keep pointing at the map that gets sent.
  const [draft] = useState<PositionRecord>(() => ({ ...arg }));
  // An id of 0 still means an edit; only undefined and null mean a new position. The draft's id is
  // not reassigned here, so the mode holds while the page is open.
  const editing = draft.id !== undefined && draft.id !== null;
  const [form] = useState(() => new FormController());
  // Changing the draft in place doesn't make React render. Raising this counter does, so that the
  // address line shows the new place.
  const [, redraw] = useState(0);
  const [publish, setPublish] = useState(() => isYes(draft.publish));
  const [need, setNeed] = useState(() => digitsOf(draft.need));
  // The amounts are held as the digits shown in the fields, and reach the draft only on save. The
  // two flags start off for a new position even if the opener's map carries them.
  const [pay, setPay] = useState<Pay>(() => ({
    min: digitsOf(draft.payMin),
    max: digitsOf(draft.payMax),
    negotiation: editing && isYes(draft.negotiation),
    piecework: editing && isYes(draft.piecework),
  }));
  // A new position starts at 'no_limit'. An edit keeps the stored value as it is, even when empty,
  // and the rows below only display 'no_limit' in its place.
  const [expReq, setExpReq] = useState(() => (editing ? draft.expReq : 'no_limit'));
  const [eduReq, setEduReq] = useState(() => (editing ? draft.eduReq : 'no_limit'));
  const [modes, setModes] = useState(() => ({
    fullTime: editing && isYes(draft.fullTime),
    partTime: editing && isYes(draft.partTime),
    remote: editing && isYes(draft.remote),
  }));
  // Stays empty for a new position. An edit fills it from the server's reply, and it goes back
  // with the request.
  const [category, setCategory] = useState<unknown[]>([]);
  // The form id is forced to a number: '12' gives 12, while a missing or non-numeric value ends as
  // 0, because Number() yields NaN for such text and `|| 0` replaces it.
  const attached = useAttachedForm(FORM_KIND, editing ? Number(draft.form_id ?? 0) || 0 : 0, {
    detachesDeleted: true,
  });
  // A ref and not state, because the company reply has to see the value as it is when the reply
  // arrives, and setting it needs no render.
  const picked = useRef(false);
  const scroll = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a waiting scroll when the page goes away, so the timer doesn't fire after unmounting.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  // Only a new position takes its address from the company. An edit passes null in place of a
  // query, as its own record already carries the address.
  useEndpoint(NoTokenApi.getCompanyInfo, editing ? null : { id: draft.company_id ?? null }, {
    onReply: (reply) => {
      // an address the user picked meanwhile stays
      if (reply.code !== 10000 || !reply.data || picked.current) return;
      // Saving first puts the texts typed so far into the draft, and the address then goes on top.
      // In the reverse order the save could put the old field texts back over the new address.
      form.save();
      Object.assign(draft, addressOf(reply.data, true));
      redraw((n) => n + 1);
      textsReload();
    },
  });
  // The counterpart of the request above: this one carries a query only for an edit, since a new
  // position has no id to ask about.
  useEndpoint(CompanyApi.getPositionCategory, editing ? { id: draft.id } : null, {
    onReply: (reply) => {
      const list = reply.data;
      // The reply is appended to what is there, using the updater form so that it builds on the
      // latest list. A reply that isn't an array is ignored.
      if (reply.code === 10000 && Array.isArray(list)) setCategory((c) => [...c, ...list]);
    },
  });

  // Built afresh on each call from the draft and the current state. It reads the typed texts and
  // the pay amounts from the draft, so call it after tapSave has brought the draft up to date.
  const request = () =>
    saveRequest(draft, {
      publish,
      need,
      category,
      isModifyCategory: !editing,
      expReq,
      eduReq,
      negotiation: pay.negotiation,
      piecework: pay.piecework,
      ...modes,
      formId: attached.chosen,
    });

  // a new position whose answer was lost is looked for among the company's positions first
  const newPosition = () =>
    pagedListCheck(
      (page, size) =>
        CompanyApi.getCompanyPosition({ companyId: draft.company_id, title: '', page, size }),
      { title: textOf(draft.title), duty: textOf(draft.duty), jobDesc: textOf(draft.jobDesc) },
    );
  // A create passes the lookup as the second argument, so a repeat can find the stored position
  // and update it. An edit passes undefined because it already knows its id.
  const save = useRecordWrite(
    () =>
      editing
        ? CompanyApi.updateCompanyPosition(request())
        : CompanyApi.addCompanyPosition(request()),
    editing ? undefined : newPosition,
    {
      refusal: 'message',
      // every tap sends: a create waits for the one on its way, an update does not
      guard: false,
      // The found row's id is placed after the spread, so it wins over any id in the request, and
      // the row is updated instead of a second position being added.
      update: (row) => CompanyApi.updateCompanyPosition({ ...request(), id: toInt(row.id) }),
      onStored: () => {
        // A create has no opener's record to fill. The page closes first and then the bus event
        // tells listeners that the company's positions changed.
        if (!editing) {
          Nav.close('ok');
          MyStreamController.sink.add({ type: BusEvents.companyPositionPage });
          return;
        }
        const body = request();
        // An edit has an opener's map, because the draft's id came from it; the empty object only
        // satisfies the type. In the assignment below later sources win: the request's values
        // replace the draft's, and form_id comes last.
        const caller = arg ?? {};
        // the editor reads the attached form from "form_id": the saved choice goes there too
        Object.assign(caller, draft, body, { form_id: body.formId });
        // Returns the very object the opener passed in, so its reference and the page result show
        // the same saved values.
        Nav.close(caller);
      },
    },
  );

  // The order matters. Validation stops a bad form before anything changes, form.save() moves the
  // texts into the draft, and the amounts follow because request() is not handed them separately.
  // With fields showing 5 and 8, the draft gets payMin '5' and payMax '8' just before the send.
  const tapSave = () => {
    if (!form.validate()) return Overlays.toast(text('please_check_content'));
    form.save();
    Object.assign(draft, { payMin: pay.min, payMax: pay.max });
    void save.run();
  };

  // The draft's present coordinates go along to the address page. Leaving that page without a map
  // as its result changes nothing here.
  const pickAddress = async () => {
    const pick = await Nav.open('/addressSelectPage', {
      latitude: draft.latitude,
      longitude: draft.longitude,
    });
    if (!isMap(pick)) return;
    // Set before the draft changes, so a company reply that comes later leaves the user's choice
    // alone.
    picked.current = true;
    form.save();
    // The explicit address comes last and so replaces any address key from addressOf: the detail
    // field gets the remainder of the picked address.
    Object.assign(draft, addressOf(pick, false), { address: addressRemainder(pick) });
    redraw((n) => n + 1);
    textsReload();
  };

  const choose = async (which: 'exp' | 'edu') => {
    const keys = which === 'exp' ? EXPERIENCE_KEYS : EDUCATION_KEYS;
    const key = await chooseKey(`addPositionPage.${which}`, keys);
    // A closed sheet gives undefined, and the earlier choice stands.
    if (key === undefined) return;
    (which === 'exp' ? setExpReq : setEduReq)(key);
  };

  const switchPublish = (on: boolean) => {
    setPublish(on);
    clearTimeout(scrollTimer.current);
    // The publish block is mounted only after the state change renders, so scrolling at once would
    // stop at the old end of the page. Each toggle restarts the wait: with toggles at 0 ms and 200
    // ms there is one scroll, at about 500 ms.
    scrollTimer.current = setTimeout(
      () => scroll.current?.scrollToEnd({ animated: true }),
      SCROLL_WAIT_MS,
    );
  };

  // A plain function returning an element, not a component. Defined as a component inside the page
  // it would be a new type on every render, and React would remount the fields and lose their
  // focus.
  const multiLine = (fieldKey: string, label: string, hint: string, max: number, lines = 6) => (
    <MultiLineTextFormItem
      fieldKey={fieldKey}
      map={draft}
      title={text(label)}
      hint={text(hint)}
      maxLength={max}
      maxLines={lines}
      borderless
    />
  );

  // Turning publish off unmounts its block but loses nothing, since the head count and the
  // attached form are kept by the page and go into the request either way.
  return (
    <Screen
      testID="addPositionPage"
      title={text(editing ? 'edit_position' : 'add_position')}
      right={
        <TextAction testID="addPositionPage.save" onPress={tapSave}>
          <Text style={MyTextStyle.blueL}>{text('save')}</Text>
        </TextAction>
      }
    >
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <FormScope value={form}>
          <TextFormItem
            fieldKey="title"
            map={draft}
            title={text('position_name')}
            hint={text('please_input_title')}
            maxLength={TITLE_LIMIT}
            enableValidate
          />
          <View style={styles.divider} />
          {multiLine('techReq', 'skill_require', 'input_skill_require', TEXT_LIMIT)}
          {multiLine('duty', 'job_duty', 'input_job_duty', TEXT_LIMIT)}
          {multiLine('jobDesc', 'job_desc', 'input_job_desc', TEXT_LIMIT)}
          <PayBlock pay={pay} onChange={setPay} />
          {multiLine('benefit', 'benefit', 'input_benefit', BENEFIT_LIMIT)}
          <PickLine
            testID="addPositionPage.place"
            labelKey="work_address"
            value={placeText(draft) ?? text('please_select')}
            onPress={() => void pickAddress()}
          />
          {multiLine(
            'address',
            'detailed_address',
            'please_input_detailed_address_1',
            ADDRESS_LIMIT,
            4,
          )}
          <PickLine
            testID="addPositionPage.exp"
            labelKey="exp_require"
            value={text(expReq || 'no_limit')}
            onPress={() => void choose('exp')}
          />
          <PickLine
            testID="addPositionPage.edu"
            labelKey="minimum_education"
            value={text(eduReq || 'no_limit')}
            onPress={() => void choose('edu')}
          />
          <View style={styles.modes}>
            <Text style={MyTextStyle.blackML}>{text('work_mode')}</Text>
            <View style={styles.modeBoxes}>
              {(
                [
                  ['fullTime', 'full_time'],
                  ['partTime', 'part_time'],
                  ['remote', 'telecommuting'],
                ] as const
              ).map(([key, label]) => (
                <CheckLabel
                  key={key}
                  testID={`addPositionPage.${key}`}
                  labelKey={label}
                  value={modes[key]}
                  onChange={(on) => setModes((m) => ({ ...m, [key]: on }))}
                />
              ))}
            </View>
          </View>
        </FormScope>
        <SwitchLine
          testID="addPositionPage.publish"
          label={text('publish_to_talent_market')}
          value={publish}
          onValueChange={switchPublish}
        />
        {publish && (
          <View testID="addPositionPage.publishBlock">
            <View style={styles.need}>
              <Text style={[MyTextStyle.blackML, styles.fill]}>{text('require_number')}</Text>
              <DigitsField
                testID="addPositionPage.need"
                label={text('require_number')}
                value={need}
                onChange={setNeed}
              />
            </View>
            <AttachedFormBlock
              testID="addPositionPage.forms"
              attached={attached}
              hint={text('resume_additional_form_hint')}
            />
          </View>
        )}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: MyColors.greyBackground },
  modes: { backgroundColor: MyPalette.white, paddingHorizontal: sz(30), paddingVertical: sz(20) },
  modeBoxes: { flexDirection: 'row', gap: sz(30), marginTop: sz(16) },
  need: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyPalette.white,
    paddingHorizontal: sz(30),
    paddingVertical: sz(20),
    gap: sz(20),
  },
  fill: { flex: 1 },
  // the first row keeps off the app bar
  content: { paddingTop: sz(20) },
});
