import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { toInt } from '../../../api/ResponseEnvelope';
import type { OnlineExhibitionRecord } from '../../../api/types';
import type { ScreenProps } from '../../../common/Nav';
import { Nav } from '../../../common/Nav';
import { MyPalette } from '../../../style/MyColors';
import { sz } from '../../../style/size';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { MyRefreshListView, MyRefreshListViewType } from '../../../widgets/list';
import { useListRestart } from '../../../widgets/list/useListRestart';
import { Screen } from '../../../widgets/screen';

const BANNER = require('../../../../assets/images/famous_top.png') as ImageSourcePropType;

/** The celebrities of one online exhibition, with the way in for those who want to be one. */
export default function ExFamousPage({ arg }: ScreenProps<OnlineExhibitionRecord | undefined>) {
  const map = arg ?? {};
  const exId = toInt(map.id);
  // an id from a link that is no integer names no exhibition
  const unknown = map.id != null && exId === undefined;
  // the organiser's removal of a celebrity starts the list afresh
  const { listKey } = useListRestart(BusEvents.refreshFamous);

  // the application goes to the exhibition last made current (its home, its product page)
  const apply = () => void Nav.open('/selectNameCardPage', { type: 'famousAuth' });

  return (
    <Screen
      testID="exFamousPage"
      title={typeof map.name === 'string' ? map.name : ''}
      empty={unknown}
      emptyKey="page_not_found"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text('apply_famous')}
        testID="exFamousPage.banner"
        style={styles.band}
        onPress={apply}
      >
        <Image source={BANNER} style={styles.banner} resizeMode="contain" />
      </Pressable>
      <View style={styles.fill}>
        {listKey !== undefined && (
          <MyRefreshListView
            key={listKey}
            type={MyRefreshListViewType.GetExFamous}
            mainId={exId ?? null}
            separated={false}
            separatorStyle="divider"
            testID="exFamousPage.list"
          />
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { backgroundColor: MyPalette.white, alignItems: 'center', paddingVertical: sz(20) },
  banner: { width: sz(686), height: sz(200) },
});
