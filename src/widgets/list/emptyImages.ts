import type { ImageSourcePropType } from 'react-native';

/** The pictures of the empty views, by file name. */
export const emptyImages: Record<string, ImageSourcePropType> = {
  no_content: require('../../../assets/images/no_content.png'),
  search_no_content: require('../../../assets/images/search_no_content.png'),
  no_my_ex_product: require('../../../assets/images/no_my_ex_product.png'),
  no_company: require('../../../assets/images/no_company.png'),
  no_name_card: require('../../../assets/images/no_name_card.png'),
  social_circle_empty: require('../../../assets/images/social_circle_empty.png'),
};
