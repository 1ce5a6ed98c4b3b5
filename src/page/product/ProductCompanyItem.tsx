import { useState } from 'react';
import { Image, Text } from 'react-native';

import { Global } from '../../common/Global';
import { Nav } from '../../common/Nav';
import type { AllProductArg } from '../../common/routeArgs';
import { MyTextStyle } from '../../style/MyTextStyle';
import { text } from '../../utils/MyLocalizations';
import { writeRecord } from '../../utils/records';
import {
  CompanyThumbRow,
  DEFAULT_COMPANY_LOGO,
  THUMB,
  thumbStyles,
} from '../../widgets/company/CompanyThumbRow';
import type { RowProps } from '../../widgets/list';
import { thumbnailUrl } from '../../widgets/media/MediaBlock';

const countOf = (v: unknown) => (typeof v === 'number' ? v : 0);

/**
 * A company of the warehouse chooser. In the publish flow a tap goes on to choosing products;
 * otherwise it opens the warehouse and shows the count the warehouse last loaded.
 */
export function ProductCompanyItem({ map }: RowProps) {
  const [, redraw] = useState(0);
  const id = typeof map.id === 'number' ? map.id : null;
  const testID = `productCompanyItem.${String(map.id ?? '')}`;
  const name = typeof map.name === 'string' ? map.name : '';
  // only a missing logo draws the default: "" is a file name like any other
  const logo = typeof map.logo === 'string' ? map.logo : null;

  const onPress = async () => {
    if (id !== null) Global.selectedCompanyId = id;
    if (map.useType === 'publish') {
      // the product choice reads a card: this row's card and company in the card's keys
      const card = typeof map.nameCardId === 'number' ? map.nameCardId : undefined;
      void Nav.open('/publishSelectProductPage', {
        id: card,
        name_card_id: card,
        company_id: id,
      });
      return;
    }
    const warehouse: AllProductArg = {
      companyId: id,
      isOwner: map.isOwner === true,
      productCount: typeof map.productCount === 'number' ? map.productCount : null,
    };
    await Nav.open('/allProductPage', warehouse);
    writeRecord(map, { productCount: warehouse.productCount ?? null });
    redraw((n) => n + 1);
  };

  return (
    <CompanyThumbRow
      testID={testID}
      name={name}
      spaced
      onPress={() => void onPress()}
      logo={
        <Image
          testID={logo !== null ? `${testID}.logo` : `${testID}.defaultLogo`}
          source={logo !== null ? { uri: thumbnailUrl(logo, THUMB, THUMB) } : DEFAULT_COMPANY_LOGO}
          style={thumbStyles.logo}
          resizeMode={logo !== null ? 'cover' : 'stretch'}
        />
      }
    >
      <Text testID={`${testID}.count`} style={MyTextStyle.lightGreyM} numberOfLines={1}>
        {`${text('product_count')}: ${countOf(map.productCount)}`}
      </Text>
    </CompanyThumbRow>
  );
}
