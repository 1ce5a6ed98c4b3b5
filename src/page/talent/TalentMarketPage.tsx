/*
 * Shows positions filtered by order and place, with collecting and sharing in the title bar. At
 * the start it takes a location, turns it into a city and then builds the first list; order taps
 * and city choices build later ones through reloadWith. The filter lives twice, in a ref for
 * building lists and in state for drawing the bars. Collecting runs apart from the list: the
 * exhibition's info sets the icon, a tap sends the new value, and a success is announced on the
 * stream.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ExhibitionApi } from '../../api/ExhibitionApi';
import { NoTokenApi } from '../../api/NoTokenApi';
import { SUCCESS } from '../../api/ResponseEnvelope';

import { MyLocation } from '../../common/MyLocation';
import { BusEvents } from '../../utils/busEvents';
import { MyStreamController } from '../../utils/MyStreamController';
import { Nav, type ScreenProps } from '../../common/Nav';
import type { TalentMarketArg } from '../../common/routeArgs';
import { shareLink } from '../../common/shareLinks';
import { MyColors } from '../../style/MyColors';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { TextAction } from '../../widgets/controls/TextAction';
import { pickRegion } from '../../widgets/address/pickRegion';
import { FloatingPublishButton } from '../../widgets/controls/FloatingPublishButton';
import { MyRefreshListView, MyRefreshListViewType } from '../../widgets/list';
import { useListRebuild } from '../../widgets/list/useListRebuild';
import { Screen, useCollectToggle, useEndpoint, useSubmit } from '../../widgets/screen';
import { ShareDialog } from '../../widgets/share/ShareDialog';
import { marketPlace, placeLabel } from './marketPlace';
import { OrderBar, ORDERS, SearchBar } from './TalentMarketBars';

const COLLECTED = require('../../../assets/images/collected.png');
const NOT_COLLECTED = require('../../../assets/images/collect_grey.png');
const SHARE = require('../../../assets/images/nav_icon_share.png');

/**
 * Handed to the region picker until a look-up yields an area code, and again when a look-up comes
 * back without one.
 */
const START_AREA = '110000';
const isText = (v: unknown): v is string => typeof v === 'string';

interface MarketFilter {
  order: number;
  city: string;
  district: string | undefined;
}

/** An online exhibition's job board, in the user's city by default, in three orders. */
export default function TalentMarketPage({ arg }: ScreenProps<TalentMarketArg | undefined>) {
  // An id that is not a number counts as none, and the requests below then carry undefined.
  const exId = typeof arg?.id === 'number' ? arg.id : undefined;
  const [filter, setFilter] = useState<MarketFilter>({ order: 0, city: '', district: '' });
  const [areaCode, setAreaCode] = useState(START_AREA);
  // each new list reads the filter of the moment it is put in place
  const now = useRef(filter);
  const { list, rebuild } = useListRebuild(() => now.current);
  // The ref must change before rebuild, since the new list reads its filter from there. Merging
  // into the ref also keeps changes made meanwhile: if order 2 is tapped while the location is
  // still pending, the look-up later adds the city and the order stays 2, where the first render's
  // filter would bring back 0.
  const reloadWith = (changes: Partial<MarketFilter>) => {
    now.current = { ...now.current, ...changes };
    setFilter(now.current);
    rebuild();
  };

  const info = useEndpoint(NoTokenApi.getOnlineExInfo, { id: exId });
  const collect = useSubmit(
    (next: boolean) => ExhibitionApi.collectExhibition({ exId, collectType: next }),
    {
      guard: false,
      refusal: { text: text('collect_fail') },
      // The event carries the value that was sent and the exhibition's id, so listeners can update
      // their own copy without asking the server.
      onSuccess: (_reply, next) =>
        MyStreamController.sink.add({ type: BusEvents.changeCollect, value: next, content: exId }),
    },
  );
  const { collected, setCollected, toggle } = useCollectToggle((next) => collect.run(next), {
    asTapped: true,
  });
  // The number 1 means collected, and any other or missing value means not collected. A failed
  // reply leaves the toggle as it is.
  useEffect(() => {
    if (info.reply?.code === SUCCESS) setCollected(info.data?.isCollect === 1);
  }, [info.reply, info.data, setCollected]);

  // Keeps the start to a single run even if React replays the effect, as strict mode does in
  // development.
  const located = useRef(false);
  useEffect(() => {
    if (located.current) return;
    located.current = true;
    void (async () => {
      // Awaited first, because the coordinates are read from MyLocation right after it; a missing
      // one is sent as null.
      await MyLocation.getSingleLocation();
      let reply;
      try {
        reply = await NoTokenApi.getReGeocode({
          la: MyLocation.latitude ?? null,
          lo: MyLocation.longitude ?? null,
        });
      } catch {
        reply = undefined;
      }
      // a failed look-up builds no list: an order tap or a city choice does
      if (reply?.code !== SUCCESS) return;
      const d = reply.data;
      if (d && isText(d.formatted_address)) {
        const parts = d.addressComponent ?? {};
        // A city that is not text gives way to the province: with a province name and an empty
        // array as city, the province name becomes the city. Written straight to the ref, so
        // nothing is drawn or loaded until reloadWith below.
        now.current = {
          ...now.current,
          city: isText(parts.city) ? parts.city : isText(parts.province) ? parts.province : '',
          district: isText(parts.district) ? parts.district : '',
        };
        setAreaCode(isText(parts.adcode) ? parts.adcode : START_AREA);
      }
      // With no changes of its own, this copies the ref into state and builds the list. It also
      // runs when a successful reply had no address, and the list then uses the filter as it
      // stands.
      reloadWith({});
    })();
    // once, at the start
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Closing the picker without a choice keeps both the filter and the list.
  const onPlace = async () => {
    const pick = await pickRegion(areaCode);
    if (pick) reloadWith(marketPlace(pick));
  };

  const share = () =>
    ShareDialog.showShareSheet(
      undefined,
      text('talent_resource'),
      text('published_new_hr_demand'),
      shareLink('talentMarket', {}),
    );

  // The area under the bars stays empty until the first rebuild supplies a list. The bars follow
  // the filter state, while the list takes the filter that came with its key; a new key makes
  // React mount a new list instead of updating the old one. Order 2, for example, reaches it as
  // the option "new".
  return (
    <Screen
      testID="talentMarketPage"
      title={text('talent_market')}
      right={
        <View style={styles.actions}>
          <TextAction
            testID="talentMarketPage.collect"
            label={text('collect')}
            state={{ selected: collected }}
            onPress={() => void toggle()}
          >
            <Image source={collected ? COLLECTED : NOT_COLLECTED} style={styles.icon} />
          </TextAction>
          <View style={styles.divider} />
          <TextAction testID="talentMarketPage.share" label={text('share')} onPress={share}>
            <Image source={SHARE} style={styles.icon} />
          </TextAction>
        </View>
      }
    >
      <SearchBar
        onSearch={() => void Nav.open('/searchPositionPage', { city: filter.city })}
        onMap={() =>
          void Nav.open('/talentMapPage', {
            latitude: MyLocation.latitude,
            longitude: MyLocation.longitude,
          })
        }
      />
      <OrderBar
        order={filter.order}
        place={placeLabel(filter.city, filter.district)}
        onOrder={(order) => reloadWith({ order })}
        onPlace={() => void onPlace()}
      />
      <View style={styles.fill}>
        {list && (
          <MyRefreshListView
            key={list.key}
            testID="talentMarketPage.list"
            type={MyRefreshListViewType.GetTalentList}
            separated={false}
            separatorStyle="divider"
            option={ORDERS[list.filter.order].sort}
            range={{
              city: list.filter.city,
              district: list.filter.district,
              latitude: MyLocation.latitude,
              longitude: MyLocation.longitude,
            }}
            bottomInset={200}
          />
        )}
      </View>
      <FloatingPublishButton
        testID="talentMarketPage.publish"
        label={text('publish_position')}
        place="right"
        diameter={96}
        onPress={() => void Nav.open('/selectPositionCompanyPage')}
      />
    </Screen>
  );
}

/**
 * The fill style gives the list the height that the bars leave over.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: sz(20), paddingHorizontal: sz(24) },
  icon: { width: sz(44), height: sz(44) },
  divider: { width: 1, height: sz(30), backgroundColor: MyColors.lightGrey },
});
