/*
 * Shows a company's contact fields as tappable rows, with the region row between two fixed groups.
 * A tap on a field hands its key, label, slogan and limits to the edit of useFieldSaves. The
 * region goes through the address picker instead, and its result is stored by the save of the same
 * hook. Both paths and the drawn values rest on the one record object the page holds.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CompanyRecord } from '../../../api/types';
import { Nav, type ScreenProps } from '../../../common/Nav';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { Screen } from '../../../widgets/screen';
import { useFieldSaves } from './companyFields';
import { EditorRow } from './EditorRow';
import { RegionRow } from './AddCompanyRows';
import { hasPlace, placeOf } from './companyRules';

interface ContactRow {
  label: string;
  key: 'contact' | 'telephone' | 'address' | 'mobile' | 'fax' | 'email' | 'website';
  slogan: string;
  limit: number;
  lines: number;
  /**
   * Reaches only the star of EditorRow; the edit call does not receive it.
   */
  required?: boolean;
}

const BEFORE_REGION: ContactRow[] = [
  {
    label: 'manager',
    key: 'contact',
    slogan: 'manager_is_null',
    limit: 20,
    lines: 1,
    required: true,
  },
  {
    label: 'telephone',
    key: 'telephone',
    slogan: 'telephone_is_null',
    limit: 20,
    lines: 1,
    required: true,
  },
];
const AFTER_REGION: ContactRow[] = [
  {
    label: 'detailed_address',
    key: 'address',
    slogan: 'please_input_detailed_address',
    limit: 100,
    lines: 3,
  },
  { label: 'mobile', key: 'mobile', slogan: 'input_mobile', limit: 20, lines: 1 },
  { label: 'fax', key: 'fax', slogan: 'please_input_fax', limit: 20, lines: 1 },
  { label: 'email', key: 'email', slogan: 'please_input_email', limit: 50, lines: 1 },
  { label: 'web_site', key: 'website', slogan: 'please_input_website', limit: 200, lines: 2 },
];

/**
 * A field that is missing or not a string reads as empty text, so a row never draws a raw number
 * or object.
 */
const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/** The company's contacts and place, each saved the moment it is entered. */
export default function EditComContactPage({ arg }: ScreenProps<CompanyRecord | undefined>) {
  // opened without its company: an empty one, which the server won't take
  const [map] = useState<CompanyRecord>(() => arg ?? {});
  const fields = useFieldSaves(map);

  // The picker starts from the record's present coordinates, which may be undefined. A result that
  // hasPlace turns down, such as that of a picker left without a choice, saves nothing and leaves
  // the region as it was.
  const pickRegion = async () => {
    const pick = await Nav.open('/addressSelectPage', {
      latitude: map.latitude,
      longitude: map.longitude,
    });
    if (hasPlace(pick)) await fields.save(placeOf(pick));
  };

  // Passed straight to map, so the position map adds as a second argument is ignored; the key is
  // the field's own name.
  const row = (r: ContactRow) => (
    <EditorRow
      key={r.key}
      testID={`editComContactPage.${r.key}`}
      label={text(r.label)}
      required={r.required}
      value={textOf(map[r.key])}
      onPress={() => void fields.edit(r.key, r.label, r.slogan, r.limit, r.lines)}
    />
  );

  return (
    <Screen testID="editComContactPage" title={text('contact_info')} body="scroll">
      <View style={styles.block}>
        {BEFORE_REGION.map(row)}
        <RegionRow
          record={map}
          testID="editComContactPage.region"
          onPress={() => void pickRegion()}
        />
        <View style={styles.divider} />
        {AFTER_REGION.map(row)}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: MyPalette.white, marginTop: sz(20) },
  divider: { height: 1, backgroundColor: MyColors.greyBackground, marginHorizontal: sz(30) },
});
