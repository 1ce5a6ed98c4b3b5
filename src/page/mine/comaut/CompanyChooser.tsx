/*
 * Shows companies in a sheet panel and reports which one was tapped, or that a new one is wanted.
 * The list is a live value, so the rows follow the opener's state while the sheet is open.
 * `stateOf` reduces a record's `auth` to one of two blocking states or none, and that result picks
 * both the label on the row and what a tap does. Closing the sheet is left to the callbacks.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CompanyRecord } from '../../../api/types';
import { Overlays } from '../../../common/overlays';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { thumbnailUrl } from '../../../widgets/media/MediaBlock';
import { type LiveValue, useLive } from '../../../widgets/screen';

const NO_COMPANY = require('../../../../assets/images/no_company.png');
const ADD = require('../../../../assets/images/icon_add_rect.png');

/** Why a company can't be chosen: authenticated already, or under review. */
const REFUSALS: Record<string, string> = {
  Y: 'this_company_has_auth',
  P: 'this_company_is_approvling',
};
/**
 * Needs the same keys as `REFUSALS`: a state that `stateOf` can return is looked up in both.
 */
const LABELS: Record<string, { key: string; style: object }> = {
  Y: { key: 'has_auth', style: MyTextStyle.blueM },
  P: { key: 'approvaling', style: MyTextStyle.orangeM },
};

/**
 * Whatever isn't exactly 'Y' or 'P' counts as free to choose: 'N', an empty text, null or a
 * missing field.
 */
const stateOf = (c: CompanyRecord) => (c.auth === 'Y' || c.auth === 'P' ? c.auth : undefined);

export interface CompanyChooserProps {
  /** The screen's list as it stands: a reply that lands while the sheet is open shows in it. */
  companies: LiveValue<readonly CompanyRecord[]>;
  /**
   * Called only for a company without a blocking state; a blocked row answers with its toast.
   */
  onChoose: (company: CompanyRecord) => void;
  onCreate: () => void;
}

function CompanyRow({ company, onChoose }: { company: CompanyRecord; onChoose: () => void }) {
  const state = stateOf(company);
  // An empty or non-text logo falls back to the bundled picture, so no thumbnail address is built
  // from it.
  const logo = typeof company.logo === 'string' && company.logo !== '' ? company.logo : undefined;
  const label = state && LABELS[state];
  return (
    <Pressable
      testID={`comAutFormPage.company.${String(company.id)}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => {
        // The toast leaves the sheet open, so another company can be tapped straight away.
        if (state) Overlays.toast(text(REFUSALS[state]!));
        else onChoose();
      }}
    >
      <Image source={logo ? { uri: thumbnailUrl(logo, 68, 68) } : NO_COMPANY} style={styles.logo} />
      <Text numberOfLines={1} style={[MyTextStyle.blackMLBold, styles.name]}>
        {typeof company.name === 'string' ? company.name : ''}
      </Text>
      {label && <Text style={label.style}>{text(label.key)}</Text>}
    </Pressable>
  );
}

/** The user's companies to authenticate, and a way to create one. */
export function CompanyChooser({ companies: live, onChoose, onCreate }: CompanyChooserProps) {
  // Subscribes to the live list; a reply that lands now renders the rows again.
  const companies = useLive(live);
  // Rows are keyed by company id, and by position only where a record has none. The create row
  // stands after the list, so it is there even when no company is.
  return (
    <View testID="comAutFormPage.chooser" style={styles.panel}>
      <ScrollView>
        {companies.map((c, i) => (
          <View key={String(c.id ?? i)}>
            <CompanyRow company={c} onChoose={() => onChoose(c)} />
            <View style={styles.divider} />
          </View>
        ))}
        <Pressable
          testID="comAutFormPage.createCompany"
          accessibilityRole="button"
          style={styles.row}
          onPress={onCreate}
        >
          <Image source={ADD} style={styles.logo} />
          <Text style={[MyTextStyle.blackMLBold, styles.name]}>{text('create_new_company')}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The panel has a fixed height, so a long list scrolls inside it and doesn't stretch the sheet.
 */
const styles = StyleSheet.create({
  panel: {
    height: sz(750),
    paddingTop: sz(50),
    backgroundColor: MyPalette.white,
    borderTopLeftRadius: sz(40),
    borderTopRightRadius: sz(40),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sz(30),
    paddingVertical: sz(20),
  },
  logo: { width: sz(68), height: sz(68) },
  name: { flex: 1, marginLeft: sz(20) },
  divider: { height: 1, backgroundColor: MyColors.lightGrey },
});
