/*
 * Collects the details of a new offline exhibition and sends them as one application. The text
 * rows fill a shared map through the form, while the logo, the venue and the two dates live in
 * component state, since each comes from a picker that answers later. On submit the form is
 * validated and saved, the logo and venue are checked, and applicationBody joins everything into
 * one request. Success shows a toast and closes the page; a refusal only shows its message, so the
 * entries stay for another try.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ExhibitionApi } from '../../../api/ExhibitionApi';
import { Global } from '../../../common/Global';
import { Nav } from '../../../common/Nav';
import { Overlays } from '../../../common/overlays';
import { DatePickerHost, datePicker } from '../../../platform/datePicker';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { FormController, FormScope } from '../../../widgets/form/FormScope';
import { MultiLineTextFormItem } from '../../../widgets/form/MultiLineTextFormItem';
import { FormLine, FormSubmitButton } from '../../../widgets/form/FormLine';
import { TextFormItem } from '../../../widgets/form/TextFormItem';
import { thumbnailUrl } from '../../../widgets/media/MediaBlock';
import { MoreArrow } from '../../../widgets/offline/MoreArrow';
import { Screen, useSubmit } from '../../../widgets/screen';
import {
  applicationBody,
  type ApplyDates,
  openingDates,
  dayText,
  PICK_SPAN_MS,
  withEnd,
  withStart,
} from './applyOfflineEx';
import { TextAction } from '../../../widgets/controls/TextAction';

const DEFAULT_PIC = require('../../../../assets/images/defaultpic.png');
const DELETE = require('../../../../assets/images/icon_del_round.png');
/**
 * Length limit of 65535 for the introduction, product limit and price rows; the media partners row
 * has its own limit of 1000.
 */
const BIG = 0xffff;

/**
 * Both null and arrays have typeof 'object', so each needs its own test before fields such as
 * row.id may be read.
 */
const isRow = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The star is a Text nested in the label's Text, so it flows on the same line. It is only a mark:
 * the checks are made by the form rows and by submit.
 */
function Label({ label, required }: { label: string; required?: boolean }) {
  return (
    <Text style={MyTextStyle.blackL}>
      {text(label)}
      {required ? <Text style={MyTextStyle.redL}> *</Text> : null}
    </Text>
  );
}

/** The form a user applies with for a new offline exhibition. */
export default function ApplyForOfflineExPage() {
  // The initialiser function runs on the first render only, so every row registers with the same
  // controller for as long as the page lives.
  const [form] = useState(() => new FormController());
  // Changed in place and never replaced, so writing to it causes no render. The rows and
  // applicationBody must share this very object.
  const [map] = useState<Record<string, unknown>>(() => ({}));
  // Fixed at the first render, so the default days and the picker limits do not shift if the form
  // stays open past midnight.
  const [opened] = useState(() => new Date());
  const [dates, setDates] = useState<ApplyDates>(() => openingDates(opened));
  const [logo, setLogo] = useState<string | null>(null);
  const [venue, setVenue] = useState<{ id: unknown; name: string } | null>(null);
  // Number of the latest logo action. It is a ref because a running pickLogo must see the current
  // value, not the one from the render it started in.
  const picks = useRef(0);

  const pickLogo = async () => {
    // Two quick picks get 1 and 2. When the upload of pick 1 ends, the counter stands at 2, so its
    // result is dropped.
    const mine = ++picks.current;
    const stored = await Global.takePicture();
    // of two picks the later one wins, whichever upload ends first
    if (typeof stored === 'string' && mine === picks.current) setLogo(stored);
  };
  const removeLogo = () => {
    // Removing counts as an action too: an upload still running now holds an old number and cannot
    // bring a logo back after the deletion.
    picks.current++;
    setLogo(null);
  };

  const chooseVenue = async () => {
    const row = await Nav.open('/searchSelectExCenterPage');
    // Anything but an object, such as undefined when no venue was chosen, keeps the previous
    // venue. A row without a text name is still accepted and shows an empty name.
    if (isRow(row)) setVenue({ id: row.id, name: typeof row.name === 'string' ? row.name : '' });
  };

  // Spans 3650 days each way, so leap days shift the calendar date: a form opened on 2027-05-01
  // allows 2017-05-03 to 2037-04-28.
  const bounds = {
    min: new Date(opened.getTime() - PICK_SPAN_MS),
    max: new Date(opened.getTime() + PICK_SPAN_MS),
  };
  const pickStart = async () => {
    const day = await datePicker.pick({ initial: opened, ...bounds });
    // No day means no change, so the date still counts as never picked and is sent bare. The
    // updater form works on the newest dates, not on those from before the picker opened.
    if (day) setDates((d) => withStart(d, day));
  };
  const pickEnd = async () => {
    // The later of start and opening time, so the picker never opens below its own minimum. With
    // the start on 10 May and the form opened on 1 May it opens on 10 May; with an untouched
    // start, which is today's midnight, it opens on the current time.
    const initial = dates.start > opened ? dates.start : opened;
    const day = await datePicker.pick({ initial, min: dates.start, max: bounds.max });
    if (day) setDates((d) => withEnd(d, day));
  };

  // The logo and venue id come in as arguments because submit has already ruled out null for them.
  // The map and dates are read from the page, and a missing stored userId goes out as null.
  const apply = useSubmit(
    (logoName: string, exCenterId: unknown) =>
      ExhibitionApi.applyNewOfflineEx(
        applicationBody(map, dates, logoName, exCenterId, Global.prefs?.getInt('userId')),
      ),
    {
      guard: false,
      // a second application would be a second exhibition to approve
      creates: true,
      refusal: (reply) => Overlays.toast(text(reply.msg)),
      onSuccess: () => {
        Overlays.toast(text('apply_ex_result_toast'));
        Nav.close();
      },
    },
  );

  const submit = () => {
    // The order matters: nothing is saved from an invalid form, and the map must be saved before
    // apply.run reads it. The first failed check ends the submit, so at most one of the two toasts
    // below appears.
    if (!form.validate()) return;
    form.save();
    if (!logo) return Overlays.toast(text('please_upload_logo'));
    // Catches both no venue and a chosen row without an id. An id of 0 would pass, since only null
    // and undefined are refused.
    if (venue?.id == null) return Overlays.toast(text('please_select_address'));
    void apply.run(logo, venue.id);
  };

  // The key must match the field applicationBody reads: a row stored under 'Name' is sent because
  // the body takes form.Name. A new row needs a line there as well, or its text is never sent.
  const textRow = (label: string, key: string, hint: string, limit: number) => (
    <TextFormItem
      fieldKey={key}
      map={map}
      title={text(label)}
      hint={text(hint)}
      maxLength={limit}
      enableValidate
    />
  );
  // The required flag only switches validation on. Media partners and booth price pass false, so
  // they may be left empty and go out as empty strings.
  const longRow = (
    label: string,
    key: string,
    hint: string,
    limit: number,
    lines: number,
    required: boolean,
  ) => (
    <MultiLineTextFormItem
      fieldKey={key}
      map={map}
      title={text(label)}
      hint={text(hint)}
      maxLength={limit}
      maxLines={lines}
      borderless
      enableValidate={required}
    />
  );

  // The delete button lies inside the logo row, and React Native gives a touch to the innermost
  // pressable, so deleting does not also start a new pick. The picture's testID changes with the
  // logo, which lets a test wait for the end of an upload.
  return (
    <Screen testID="applyForOfflineExPage" title={text('publish_ex')} body="form">
      <FormScope value={form}>
        <FormLine testID="applyForOfflineExPage.logo" onPress={() => void pickLogo()}>
          <Label label="ex_image" required />
          <View>
            <Image
              testID={logo ? 'applyForOfflineExPage.logoPicture' : 'applyForOfflineExPage.noLogo'}
              source={logo ? { uri: thumbnailUrl(logo, 122, 122) } : DEFAULT_PIC}
              style={styles.logo}
            />
            {logo ? (
              <Pressable
                testID="applyForOfflineExPage.deleteLogo"
                accessibilityRole="button"
                accessibilityLabel={text('delete')}
                style={styles.delete}
                onPress={removeLogo}
              >
                <Image source={DELETE} style={styles.deleteIcon} />
              </Pressable>
            ) : null}
          </View>
        </FormLine>
        {textRow('exhibition_name', 'Name', 'please_input_exhibition_name', 50)}
        {textRow('ex_organizer', 'Organizer', 'please_input_organizer', 50)}
        {textRow('ex_organizer_tel', 'OrganizerTel', 'please_input_organizer_tel', 20)}
        {textRow('ex_sponsor', 'Sponsor', 'please_input_sponsor', 50)}
        {textRow('ex_sponsor_tel', 'SponsorTel', 'please_input_sponsor_tel', 20)}
        <FormLine testID="applyForOfflineExPage.venue" onPress={() => void chooseVenue()}>
          <Label label="address" required />
          <View style={styles.right}>
            <Text
              testID="applyForOfflineExPage.venueName"
              style={venue ? MyTextStyle.blackM : MyTextStyle.lightGreyM}
            >
              {venue ? venue.name : text('please_select_address')}
            </Text>
            <MoreArrow />
          </View>
        </FormLine>
        <FormLine>
          <Label label="ex_date" required />
          <View style={styles.right}>
            <TextAction testID="applyForOfflineExPage.start" onPress={() => void pickStart()}>
              <Text style={MyTextStyle.blueM}>{dayText(dates.start)}</Text>
            </TextAction>
            <Text style={MyTextStyle.blueM}> ~ </Text>
            <TextAction testID="applyForOfflineExPage.end" onPress={() => void pickEnd()}>
              <Text style={MyTextStyle.blueM}>{dayText(dates.end)}</Text>
            </TextAction>
          </View>
        </FormLine>
        {textRow('ex_week_day', 'period', 'please_input_period', 50)}
        {longRow('ex_introduction', 'Introduction', 'please_input_ex_introduction', BIG, 10, true)}
        {longRow('ex_product_limits', 'ProductLimit', 'please_input_product_limits', BIG, 5, true)}
        {longRow('media_partners', 'ExMedia', 'please_input_media', 1000, 3, false)}
        {longRow('booth_price', 'price', 'please_input_booth_price', BIG, 3, false)}
      </FormScope>
      <FormSubmitButton
        testID="applyForOfflineExPage.submit"
        label={text('submit')}
        busy={apply.busy}
        onPress={submit}
      />
      <DatePickerHost doneLabel={text('confirm')} cancelLabel={text('cancel')} />
    </Screen>
  );
}

/**
 * The delete icon is placed against the View around the picture, whose height includes the
 * picture's margin of 20. A top of 6 therefore lifts the icon 14 above the picture, matching the
 * 14 it sticks out on the right.
 */
const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: sz(122), height: sz(122), marginVertical: sz(20) },
  delete: { position: 'absolute', right: -sz(14), top: sz(6) },
  deleteIcon: { width: sz(40), height: sz(40) },
});
