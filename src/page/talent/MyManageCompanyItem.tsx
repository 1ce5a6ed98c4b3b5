import { StyleSheet, View } from 'react-native';

import type { CompanyRecord } from '../../api/types';
import { Nav } from '../../common/Nav';
import { MyPalette } from '../../style/MyColors';
import { sz } from '../../style/size';
import { CompanyLine } from './CompanyLine';

/** A company the user manages; a tap opens its positions. */
export function MyManageCompanyItem({ map }: { map: CompanyRecord }) {
  const id = `myManageCompanyItem.${String(map.id ?? '')}`;
  return (
    <View testID={`${id}.card`} style={styles.card}>
      <CompanyLine
        testID={id}
        name={map.name}
        logo={map.logo}
        business={map.business}
        authenticated={map.auth === 'Y'}
        // a missing intro still takes its line
        intro={map.intro ?? ''}
        logoSize={128}
        onPress={() =>
          void Nav.open('/companyPositionPage', { id: map.id, name: map.name, logo: map.logo })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: MyPalette.white,
    marginHorizontal: sz(30),
    marginTop: sz(30),
    paddingHorizontal: sz(30),
    // with the line's own 20 above and below: 30 on every side
    paddingVertical: sz(10),
    borderRadius: sz(20),
  },
});
