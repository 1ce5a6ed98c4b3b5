import { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { CompanyRecord, IndustryCategoryRecord } from '../../../api/types';
import { Config } from '../../../common/Config';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { writeRecord } from '../../../utils/records';
import { useFormRow } from '../../../widgets/form/FormScope';
import { CategoryChips } from '../../../widgets/company/CategoryChips';
import { microSiteName, regionText } from './companyRules';

const MORE = require('../../../../assets/images/icon_more.png') as ImageSourcePropType;
const PIN = require('../../../../assets/images/meeting_address.png') as ImageSourcePropType;
const DEFAULT_LOGO =
  require('../../../../assets/images/default_company.png') as ImageSourcePropType;

/** The logo row: the default picture, the picked one or the stored one's thumbnail. */
export function LogoRow({
  source,
  onPress,
  onPicture,
}: {
  source: { uri: string } | null;
  onPress: () => void;
  /** A tap on a shown logo opens it large. */
  onPicture: () => void;
}) {
  return (
    <Pressable
      testID="addMyCompanyPage.logo"
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
    >
      <Text style={[MyTextStyle.blackML, styles.label]}>{text('company_logo')}</Text>
      {source ? (
        <Pressable
          testID="addMyCompanyPage.logo.picture"
          accessibilityRole="imagebutton"
          accessibilityLabel={text('company_logo')}
          onPress={onPicture}
        >
          <Image source={source} style={styles.logo} />
        </Pressable>
      ) : (
        <Image
          testID="addMyCompanyPage.logo.default"
          source={DEFAULT_LOGO}
          style={styles.defaultLogo}
        />
      )}
      <Image source={MORE} style={styles.more} />
    </Pressable>
  );
}

/** Province, city and district of the record, and the pin that opens the address picker. */
export function RegionRow({
  record,
  testID,
  onPress,
}: {
  record: CompanyRecord;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Text style={MyTextStyle.blackML}>{`${text('region')}(${text('location')})`}</Text>
      <Text
        testID={`${testID}.value`}
        style={[MyTextStyle.lightGreyM, styles.value]}
        numberOfLines={1}
      >
        {regionText(record)}
      </Text>
      <Image source={PIN} style={styles.pin} />
    </Pressable>
  );
}

/**
 * The micro-site name after the short-link root: letters, digits and the comma, at most 16. The
 * hint is drawn as text under the empty field so that it wraps on a narrow phone instead of being
 * cut as a one-line placeholder would. The field always lies over its slot and never sizes it, so
 * a typed name cannot push into the root.
 */
export function MicroSiteRow({ record }: { record: CompanyRecord }) {
  const [value, setValue] = useState(() =>
    typeof record.customId === 'string' ? record.customId : '',
  );
  useFormRow({
    validate: () => undefined,
    save: () => {
      writeRecord(record, { customId: value });
    },
  });
  return (
    <View style={styles.row}>
      <Text testID="addMyCompanyPage.customId.label" style={[MyTextStyle.blackML, styles.fixed]}>
        {text('micro_website')}
      </Text>
      {/* no-break blanks: the web collapses plain ones */}
      <Text testID="addMyCompanyPage.customId.root" style={[MyTextStyle.greyML, styles.root]}>
        {`\u00a0\u00a0\u00a0${Config.get().shortLinkHost}`}
      </Text>
      <View style={styles.siteName}>
        {value === '' && (
          <Text
            testID="addMyCompanyPage.customId.hint"
            style={[MyTextStyle.lightGreyML, styles.siteHint]}
            importantForAccessibility="no"
            aria-hidden
          >
            {text('input_micro_website')}
          </Text>
        )}
        <TextInput
          testID="addMyCompanyPage.customId"
          style={[MyTextStyle.blackML, styles.siteInput]}
          value={value}
          onChangeText={(t) => setValue(microSiteName(t))}
          accessibilityLabel={text('micro_website')}
          accessibilityHint={text('input_micro_website')}
          autoCapitalize="none"
          autoCorrect={false}
        />
      </View>
    </View>
  );
}

/** The chosen categories under the row that opens the picker. */
export function CategoryRow({
  items,
  onPress,
}: {
  items: readonly IndustryCategoryRecord[];
  onPress: () => void;
}) {
  return (
    <View>
      <Pressable
        testID="addMyCompanyPage.category"
        accessibilityRole="button"
        style={styles.row}
        onPress={onPress}
      >
        <Text style={[MyTextStyle.blackML, styles.label]}>{text('industry_category')}</Text>
        <Text style={MyTextStyle.greyML}>{text('change_category')}</Text>
        <Image source={MORE} style={styles.smallMore} />
      </Pressable>
      <CategoryChips items={items} testID="addMyCompanyPage.categories" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: sz(100),
    paddingHorizontal: sz(30),
  },
  label: { flex: 1 },
  value: { flex: 1, textAlign: 'right', marginHorizontal: sz(10) },
  // on a narrow phone the host's root wraps, never the label; the root is always whole
  fixed: { flexShrink: 0 },
  root: { flexShrink: 1 },
  // one line of the field while the hint is gone
  siteName: { flex: 1, minWidth: sz(140), minHeight: sz(56), justifyContent: 'center' },
  siteHint: { paddingVertical: sz(8) },
  siteInput: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    paddingVertical: sz(8),
    paddingHorizontal: 0,
    borderWidth: 0,
  },
  logo: { width: sz(88), height: sz(88), borderRadius: sz(8) },
  defaultLogo: { width: sz(68), height: sz(68) },
  more: { width: sz(44), height: sz(44), marginLeft: sz(10) },
  pin: { width: sz(32), height: sz(32) },
  smallMore: { width: sz(24), height: sz(24), marginLeft: sz(10) },
});
