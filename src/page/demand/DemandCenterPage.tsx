/*
 * Shows the demands of the exhibition named in the route argument as a list that can be searched.
 * Typing only changes the keyword state; the search button or a refreshExDemand event calls
 * rebuild, and the list is then mounted with the key and filter that useListRebuild gives back.
 * Publishing is not done here: the round button opens the name card selection with the
 * exhibition's ids.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { toInt } from '../../api/ResponseEnvelope';
import { Nav, type ScreenProps } from '../../common/Nav';
import type { DemandCenterArg } from '../../common/routeArgs';
import { MyColors, MyPalette } from '../../style/MyColors';
import { sz } from '../../style/size';
import { BusEvents } from '../../utils/busEvents';
import { text } from '../../utils/MyLocalizations';
import { useBusEvent } from '../../utils/useBusEvent';
import { BoxedSearchBar } from '../../widgets/controls/BoxedSearchBar';
import { FloatingPublishButton } from '../../widgets/controls/FloatingPublishButton';
import { IconButton } from '../../widgets/controls/IconButton';
import { MyRefreshListView, MyRefreshListViewType as T } from '../../widgets/list';
import { useListRebuild } from '../../widgets/list/useListRebuild';
import { Screen } from '../../widgets/screen';
import { shareDemandCentre } from './demandParts';

const SEARCH_LIMIT = 20;

/** The published demands of one exhibition, searched by keyword, and the way to publish one. */
export default function DemandCenterPage({ arg }: ScreenProps<DemandCenterArg | undefined>) {
  // The initializer runs on the first render only, so a later change of arg is ignored while the
  // screen is open. A missing argument becomes an empty record; the list then gets null as its
  // main id.
  const [map] = useState<DemandCenterArg>(() => arg ?? {});
  const [keyword, setKeyword] = useState('');
  // the list takes the field's text as it stands when it is rebuilt
  const { list, start, rebuild } = useListRebuild(() => keyword);
  // Nothing is listed until `list` is set, so the first render shows just the search bar and the
  // publish button. The arrow hands on what start returns, and a function returned there would run
  // as the effect's cleanup; braces around the call would lose it.
  useEffect(() => start(), [start]);
  // Text typed but not yet searched for takes effect here too, since a rebuild reads the field as
  // it stands. The manager's delete on the detail page posts this event.
  useBusEvent(BusEvents.refreshExDemand, rebuild);

  // The id goes on as the argument holds it, while the list gets it through toInt; both ids turn
  // from undefined into null.
  const publish = () =>
    void Nav.open('/selectNameCardPage', {
      type: 'publishDemand',
      exId: map.exId ?? null,
      offlineExId: map.offlineExId ?? null,
    });

  return (
    <Screen
      testID="demandCenterPage"
      title={text('demand_center')}
      barBackground={MyPalette.white}
      right={
        <IconButton
          testID="demandCenterPage.share"
          name="share-social-outline"
          label={text('share')}
          onPress={() => shareDemandCentre(map.exId, map.name)}
        />
      }
    >
      <View style={styles.search}>
        <BoxedSearchBar
          testID="demandCenterPage.search"
          hintKey="search_demand"
          value={keyword}
          limit={SEARCH_LIMIT}
          onChange={setKeyword}
          onButton={rebuild}
        />
      </View>
      <View style={styles.list}>
        {list && (
          <MyRefreshListView
            key={list.key}
            testID="demandCenterPage.list"
            type={T.GetDemandList}
            mainId={toInt(map.exId) ?? null}
            // the list's second id is a company's: an offline exhibition is not one
            subId={null}
            keyword={list.filter}
            flag={false}
            separatorStyle="divider"
          />
        )}
      </View>
      <FloatingPublishButton
        testID="demandCenterPage.publish"
        label={text('publish_ex_demand')}
        place="right"
        diameter={100}
        onPress={publish}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  search: { backgroundColor: MyPalette.white, paddingBottom: sz(10) },
  list: { flex: 1, backgroundColor: MyColors.greyBackground, paddingHorizontal: sz(30) },
});
