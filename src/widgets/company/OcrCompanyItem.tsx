/*
 * Fills the shared company card with a record's name on one line and its business text on up to
 * two, and hands the whole record to the page that a tap opens.
 */
import { Text } from 'react-native';

import type { OcrCompanyRecord } from '../../api/types';
import { Nav } from '../../common/Nav';
import { MyTextStyle } from '../../style/MyTextStyle';
import { CompanyRowCard, shown } from './CompanyRowCard';

/** A text-only company row; a tap opens its read-only card with the record. */
export function OcrCompanyItem({ map }: { map: OcrCompanyRecord }) {
  // Without a usable `img` the card shows its default company picture.
  return (
    <CompanyRowCard
      testID="ocrCompanyItem"
      label={shown(map.company)}
      picture={map.img}
      onPress={() => void Nav.open('/ocrCompanyInfoPage', map)}
    >
      <Text style={MyTextStyle.blackML} numberOfLines={1}>
        {shown(map.company)}
      </Text>
      <Text style={MyTextStyle.greyS} numberOfLines={2}>
        {shown(map.business)}
      </Text>
    </CompanyRowCard>
  );
}
