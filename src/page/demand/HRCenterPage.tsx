/*
 * Lists the HR demands of an exhibition and leads to the publishing of a new one. There is no
 * search here: the list is keyed by useListRestart, which is tied to the refreshExHRDemand event.
 * The id from the route argument is parsed once per render and then serves both the list and the
 * publish button.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { toInt } from '../../api/ResponseEnvelope';
import { Nav, type ScreenProps } from '../../common/Nav';
import type { HRCenterArg } from '../../common/routeArgs';
import { MyColors, MyPalette } from '../../style/MyColors';
import { sz } from '../../style/size';
import { BusEvents } from '../../utils/busEvents';
import { text } from '../../utils/MyLocalizations';
import { FloatingPublishButton } from '../../widgets/controls/FloatingPublishButton';
import { IconButton } from '../../widgets/controls/IconButton';
import { MyRefreshListView, MyRefreshListViewType as T } from '../../widgets/list';
import { useListRestart } from '../../widgets/list/useListRestart';
import { Screen } from '../../widgets/screen';
import { shareHRCentre } from './demandParts';

/** The HR demands of one exhibition, and the way to publish one. */
export default function HRCenterPage({ arg }: ScreenProps<HRCenterArg | undefined>) {
  // Keeps the first argument for as long as the screen is open; without one, the id is undefined
  // and no list appears.
  const [map] = useState<HRCenterArg>(() => arg ?? {});
  // When the key changes, React mounts a new list in place of the old one, dropping its rows and
  // scroll position.
  const { listKey } = useListRestart(BusEvents.refreshExHRDemand);
  // a link's id comes as text; one that is no integer lists nothing
  const exId = toInt(map.id);

  // The list needs both a key and an integer id. With the id '12', the list and the publish button
  // get the number 12 while the share gets the text as it came; with 'abc', no list is mounted and
  // publishing goes on with a null exId.
  return (
    <Screen
      testID="hRCenterPage"
      title={text('talent_resource')}
      barBackground={MyPalette.white}
      right={
        <IconButton
          testID="hRCenterPage.share"
          name="share-social-outline"
          label={text('share')}
          onPress={() => shareHRCentre(map.id, map.name)}
        />
      }
    >
      <View style={styles.list}>
        {listKey !== undefined && exId !== undefined && (
          <MyRefreshListView
            key={listKey}
            testID="hRCenterPage.list"
            type={T.GetHRDemandList}
            mainId={exId}
            flag={false}
            separatorStyle="divider"
          />
        )}
      </View>
      <FloatingPublishButton
        testID="hRCenterPage.publish"
        label={text('publish_hr_demand')}
        place="right"
        diameter={80}
        small
        onPress={() =>
          void Nav.open('/selectNameCardPage', { type: 'publishHRDemand', exId: exId ?? null })
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: {
    flex: 1,
    backgroundColor: MyColors.greyBackground,
    paddingHorizontal: sz(30),
    paddingVertical: sz(20),
  },
});
