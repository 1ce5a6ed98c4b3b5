import { Text } from 'react-native';

import { Nav } from '../../common/Nav';
import { MyTextStyle } from '../../style/MyTextStyle';
import { CompanyRowCard, shown } from './CompanyRowCard';

/** A company known only by its text fields. */
export interface OcrCompanyRecord {
  company?: string | null;
  business?: string | null;
  img?: string | null;
  [key: string]: unknown;
}

/** A text-only company row; a tap opens its read-only card with the record. */
export function OcrCompanyItem({ map }: { map: OcrCompanyRecord }) {
  return (
    <CompanyRowCard
      testID="ocrCompanyItem"
      label={shown(map.company)}
      picture={map.img}
      onPress={() => void Nav.openNamed('/ocrCompanyInfoPage', map)}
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
