/*
 * Tells the user in which offline exhibitions an online one will appear, under a banner that
 * carries its name. The record from the opener is held for the screen's life; its id drives one
 * read, and the reply becomes keyed rows. The rows are windowed against the screen's own
 * scrolling, which needs the list's measured position because the banner stands above it. Tapping
 * a row opens that exhibition's page through a submit that allows one such page at a time.
 */
import { useMemo, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { ExhibitionApi } from '../../../api/ExhibitionApi';
import type { OnlineExhibitionRecord } from '../../../api/types';
import { Nav, type ScreenProps } from '../../../common/Nav';
import { MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { minHitRow } from '../../../widgets/controls/hitArea';
import { placeOf, useScrollWindow, WindowedRows } from '../../../widgets/list/WindowedRows';
import { Screen, StateView, useEndpoint, useSubmit } from '../../../widgets/screen';
import { exhibitionIdOf, type PlacedHall, placedHallKey, placedHalls } from './publishExhibition';

const HINT_BG = require('../../../../assets/images/hint_bg.png') as ImageSourcePropType;
const HINT_LIGHT = require('../../../../assets/images/hint_light.png') as ImageSourcePropType;
const ITEM_BG = require('../../../../assets/images/item_bg.png') as ImageSourcePropType;
const ENTER = require('../../../../assets/images/enter_1.png') as ImageSourcePropType;

/** The offline exhibitions in which an online exhibition is shown, from its home. */
export default function ShowExPage({ arg }: ScreenProps<OnlineExhibitionRecord | undefined>) {
  // A missing argument becomes an empty record: the hint then starts with an empty name, no id
  // results and nothing is read.
  const [map] = useState<OnlineExhibitionRecord>(() => arg ?? {});
  const [exId] = useState(() => exhibitionIdOf(map.id));
  const related = useEndpoint(ExhibitionApi.getHallShowEx, exId === undefined ? null : { exId });
  // Data that is not an array gives no rows. The memo rebuilds them only when the reply's data
  // changes, not when the list is measured or a page opens.
  const rows = useMemo(
    () => placedHalls(Array.isArray(related.data) ? related.data : []),
    [related.data],
  );
  // the server may send thousands: only the rows near the view are drawn
  const scrollWindow = useScrollWindow();
  // Where the list begins, measured by onLayout and given to the rows as their origin. It is 0
  // until the first layout; the updater form passes the former position to placeOf along with the
  // event.
  const [listTop, setListTop] = useState(0);
  // one detail page opened from here at a time
  const opening = useSubmit(
    async (id: number | undefined) => {
      // The run ends when the opened page closes, so the submit stays busy for as long as that
      // page is up.
      await Nav.open('/exhibitionInfoPage', { id });
    },
    // a second run would stack a second copy of the page
    { refusal: 'message', guard: false, creates: true },
  );
  // The id may be undefined, as a hall record need not carry one; it is passed on as it is.
  const open = (id: number | undefined) => void opening.run(id);

  // With no rows the list's wrapper is left out altogether, along with its padding and its
  // measuring. The gap belongs to the rows after the first, so three rows have two gaps of sz(10).
  return (
    <Screen
      testID="showExPage"
      title={text('relate_ex')}
      body="scroll"
      scrollWindow={scrollWindow}
      background={MyPalette.white}
    >
      <ImageBackground source={HINT_BG} resizeMode="stretch" style={styles.banner}>
        <Image source={HINT_LIGHT} style={styles.light} />
        <Text testID="showExPage.hint" style={[MyTextStyle.whiteM, styles.hint]}>
          {`${map.name ?? ''} ${text('will_show_in_ex_hint')}`}
        </Text>
      </ImageBackground>
      <StateView testID="showExPage.related" reads={[related]}>
        {rows.length > 0 ? (
          <View style={styles.list} onLayout={(e) => setListTop((y) => placeOf(e, y))}>
            <WindowedRows
              items={rows}
              keyOf={placedHallKey}
              window={scrollWindow}
              origin={listTop}
              renderRow={({ hall }: PlacedHall, i) => (
                <Pressable
                  testID={`showExPage.related.${String(hall.id)}`}
                  accessibilityRole="button"
                  style={[styles.place, i > 0 && styles.apart]}
                  onPress={() => open(hall.id)}
                >
                  <ImageBackground
                    source={ITEM_BG}
                    resizeMode="stretch"
                    style={[styles.row, minHitRow]}
                  >
                    <Text style={[MyTextStyle.blackS, styles.name]} numberOfLines={2}>
                      {hall.name ?? ''}
                    </Text>
                    <Image source={ENTER} style={styles.enter} />
                  </ImageBackground>
                </Pressable>
              )}
            />
          </View>
        ) : null}
      </StateView>
    </Screen>
  );
}

/**
 * A row has a least height and not a fixed one, so a name that runs to its second line can stretch
 * it.
 */
const styles = StyleSheet.create({
  banner: {
    margin: sz(30),
    padding: sz(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  light: { width: sz(32), height: sz(53), marginRight: sz(20) },
  hint: { maxWidth: sz(550) },
  list: { paddingBottom: sz(30) },
  place: { alignSelf: 'center' },
  apart: { marginTop: sz(10) },
  row: {
    width: sz(691),
    minHeight: sz(80),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sz(30),
  },
  name: { flex: 1, marginRight: sz(20) },
  enter: { width: sz(30), height: sz(30) },
});
