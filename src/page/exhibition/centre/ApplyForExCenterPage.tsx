/*
 * Form that applies for a new exhibition centre. The text rows share one plain map, which is
 * changed in place and causes no render, while pictures, plan and region text are kept in state.
 * Choosing a location saves the rows into the map, merges the place and remounts the rows so they
 * show the merged values. Submitting validates, saves the rows, then sends the map together with
 * the pictures and plan.
 */
import { useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, Text, View } from 'react-native';

import { ExhibitionApi } from '../../../api/ExhibitionApi';
import { Global } from '../../../common/Global';
import { Nav } from '../../../common/Nav';
import { Overlays } from '../../../common/overlays';
import { MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { FormController, FormScope } from '../../../widgets/form/FormScope';
import { MultiLineTextFormItem } from '../../../widgets/form/MultiLineTextFormItem';
import { FormLine, FormSubmitButton } from '../../../widgets/form/FormLine';
import { TextFormItem } from '../../../widgets/form/TextFormItem';
import { thumbnailUrl } from '../../../widgets/media/MediaBlock';
import { PictureTiles } from '../../../widgets/media/PictureTiles';
import { joinImages } from '../../../widgets/media/pictureTiles';
import { MoreArrow } from '../../../widgets/offline/MoreArrow';
import { Screen, useSubmit } from '../../../widgets/screen';
import { applyPlace, regionLine } from './applyExCenter';

const DEFAULT_PIC = require('../../../../assets/images/defaultpic.png');

/**
 * typeof gives 'object' for null and for arrays too, so both are excluded by hand.
 */
const isRow = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The entries are positional and textRow unpacks them in this order; key names both the field in
 * the map and the one in the request.
 */
type Row = [label: string, key: string, limit: number, required: boolean, hint: string];
/**
 * Drawn above the region line; the rows of REST come below it.
 */
const TOP: Row[] = [['center_name', 'name', 100, true, 'please_input_center_name']];
/**
 * Label and key may differ: "cover_area" is stored as area and "mobile" as telephone. Besides the
 * name, the address is the only required text row.
 */
const REST: Row[] = [
  ['address', 'address', 200, true, 'please_input_address'],
  ['contact', 'contact', 50, false, 'input_contact_name'],
  ['mobile', 'telephone', 20, false, 'input_contact_mobile'],
  ['fax', 'fax', 20, false, 'please_input_fax'],
  ['email', 'email', 50, false, 'please_input_email'],
  ['build_area', 'buildArea', 20, false, 'please_input'],
  ['cover_area', 'area', 20, false, 'please_input'],
  ['web_site', 'website', 100, false, 'please_input'],
];
/**
 * These carry no limit or required flag of their own; they share 1000 characters and are optional.
 */
const LONG: [label: string, key: string, hint: string][] = [
  ['introduction', 'intro', 'please_input_intro'],
  ['facility', 'facility', 'please_input_facility'],
  ['traffic_info', 'traffic', 'please_input_traffic_info'],
];

/** The form a user applies with for a new exhibition centre. */
export default function ApplyForExCenterPage() {
  // Kept in state without a setter, so controller and map stay the same objects for the life of
  // the screen.
  const [form] = useState(() => new FormController());
  const [map] = useState<Record<string, unknown>>(() => ({}));
  const [pictures, setPictures] = useState<string[]>([]);
  const [plan, setPlan] = useState<string | null>(null);
  // The map changes without a render, so the region shown needs a state of its own.
  const [region, setRegion] = useState('');
  // a new generation makes this form's rows read the map again (and no other form's)
  const [generation, setGeneration] = useState(0);
  // Numbers the plan picks, so that only the latest one may set the plan.
  const picks = useRef(0);

  // Two quick taps take the numbers 1 and 2; when pick 1 answers, the counter stands at 2 and its
  // picture is dropped, whatever the order of the answers. A pick without a stored name leaves the
  // former plan.
  const pickPlan = async () => {
    Keyboard.dismiss();
    const mine = ++picks.current;
    const stored = await Global.takePicture();
    if (typeof stored === 'string' && mine === picks.current) setPlan(stored);
  };

  const chooseLocation = async () => {
    // Starts the selection at the place chosen before, or with nulls the first time.
    const place = await Nav.open('/addressSelectPage', {
      latitude: map.latitude ?? null,
      longitude: map.longitude ?? null,
    });
    if (!isRow(place)) return;
    // Must come before the new generation: the remounted rows read the map, and text typed since
    // the last save would be lost. It also precedes applyPlace, so the place's values win over
    // what the rows held.
    form.save();
    applyPlace(map, place);
    setRegion(regionLine(map));
    setGeneration((g) => g + 1);
  };

  // The body comes in through run, so it is fixed at the press and not read again later.
  const apply = useSubmit((body: Record<string, unknown>) => ExhibitionApi.applyExCenter(body), {
    guard: false,
    // one application for a burst of taps
    creates: true,
    // The server's message goes through text() as a key before it is shown.
    refusal: (reply) => Overlays.toast(text(reply.msg)),
    onSuccess: () => {
      Overlays.toast(text('apply_has_send'));
      Nav.close();
    },
  });

  // Validation comes first, so a form that fails is neither saved nor sent.
  const submit = () => {
    Keyboard.dismiss();
    if (!form.validate()) return Overlays.toast(text('please_check_content'));
    form.save();
    // The spread makes a new object, so later edits to the map don't reach this body. The plan key
    // is left out altogether when no plan was picked.
    void apply.run({ ...map, images: joinImages(pictures), ...(plan ? { plan } : {}) });
  };

  // The generation is part of the key: going from "name.0" to "name.1" makes React drop the row
  // and mount a new one, which reads the map afresh.
  const textRow = ([label, key, limit, required, hint]: Row) => (
    <TextFormItem
      key={`${key}.${generation}`}
      fieldKey={key}
      map={map}
      title={text(label)}
      hint={text(hint)}
      maxLength={limit}
      enableValidate={required}
    />
  );

  // The text rows sit inside FormScope, which hands them the controller that submit validates and
  // saves. The plan's testID changes with its state, so a default picture can be told from a
  // chosen one.
  return (
    <Screen testID="applyForExCenterPage" title={text('publish_ex_center')} body="form">
      <FormScope value={form}>
        <View style={styles.tiles}>
          <PictureTiles
            testID="applyForExCenterPage.pictures"
            pictures={pictures}
            onChange={setPictures}
          />
        </View>
        {TOP.map(textRow)}
        <FormLine testID="applyForExCenterPage.region" onPress={() => void chooseLocation()}>
          <Text style={MyTextStyle.blackL}>{`${text('region')}(${text('location')})`}</Text>
          <View style={styles.right}>
            <Text
              testID="applyForExCenterPage.regionText"
              style={[MyTextStyle.lightGreyM, styles.region]}
              numberOfLines={1}
            >
              {region}
            </Text>
            <MoreArrow />
          </View>
        </FormLine>
        {REST.map(textRow)}
        {LONG.map(([label, key, hint]) => (
          <MultiLineTextFormItem
            key={`${key}.${generation}`}
            fieldKey={key}
            map={map}
            title={text(label)}
            hint={text(hint)}
            maxLength={1000}
            maxLines={10}
            borderless
          />
        ))}
        <FormLine testID="applyForExCenterPage.plan" onPress={() => void pickPlan()}>
          <Image
            testID={plan ? 'applyForExCenterPage.planPicture' : 'applyForExCenterPage.noPlan'}
            source={plan ? { uri: thumbnailUrl(plan, 200, 150) } : DEFAULT_PIC}
            style={styles.plan}
            resizeMode="contain"
          />
          <View style={styles.right}>
            <Text style={MyTextStyle.blackL}>{text('ex_plan')}</Text>
            <MoreArrow />
          </View>
        </FormLine>
      </FormScope>
      <FormSubmitButton
        testID="applyForExCenterPage.submit"
        label={text('submit')}
        busy={apply.busy}
        onPress={submit}
      />
    </Screen>
  );
}

/**
 * The plan's box has the same 200 by 150 proportion as the thumbnail requested for it.
 */
const styles = StyleSheet.create({
  tiles: { backgroundColor: MyPalette.white, padding: sz(30) },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  region: { textAlign: 'right', flexShrink: 1 },
  plan: { width: sz(200), height: sz(150), marginVertical: sz(20) },
});
