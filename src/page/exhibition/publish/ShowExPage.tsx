import { useState } from 'react';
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
import type { HallShowExRecord, OnlineExhibitionRecord } from '../../../api/types';
import { Nav, type ScreenProps } from '../../../common/Nav';
import { MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { minHitRow } from '../../../widgets/controls/hitArea';
import { Screen, StateView, useEndpoint, useSubmit } from '../../../widgets/screen';
import { exhibitionIdOf } from './publishExhibition';

const HINT_BG = require('../../../../assets/images/hint_bg.png') as ImageSourcePropType;
const HINT_LIGHT = require('../../../../assets/images/hint_light.png') as ImageSourcePropType;
const ITEM_BG = require('../../../../assets/images/item_bg.png') as ImageSourcePropType;
const ENTER = require('../../../../assets/images/enter_1.png') as ImageSourcePropType;

/** The offline exhibitions in which an online exhibition is shown, from its home. */
export default function ShowExPage({ arg }: ScreenProps<OnlineExhibitionRecord | undefined>) {
  const [map] = useState<OnlineExhibitionRecord>(() => arg ?? {});
  const [exId] = useState(() => exhibitionIdOf(map.id));
  const related = useEndpoint(ExhibitionApi.getHallShowEx, exId === undefined ? null : { exId });
  const rows: HallShowExRecord[] = Array.isArray(related.data) ? related.data : [];
  // one detail page opened from here at a time
  const opening = useSubmit(
    async (id: number | undefined) => {
      await Nav.open('/exhibitionInfoPage', { id });
    },
    // a second run would stack a second copy of the page
    { refusal: 'message', guard: false, creates: true },
  );
  const open = (id: number | undefined) => void opening.run(id);

  return (
    <Screen
      testID="showExPage"
      title={text('relate_ex')}
      body="scroll"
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
          <View style={styles.list}>
            {rows.map((r, i) => (
              <Pressable
                key={`${String(r.id)}.${i}`}
                testID={`showExPage.related.${String(r.id)}`}
                accessibilityRole="button"
                onPress={() => open(r.id)}
              >
                <ImageBackground
                  source={ITEM_BG}
                  resizeMode="stretch"
                  style={[styles.row, minHitRow]}
                >
                  <Text style={[MyTextStyle.blackS, styles.name]} numberOfLines={2}>
                    {r.name ?? ''}
                  </Text>
                  <Image source={ENTER} style={styles.enter} />
                </ImageBackground>
              </Pressable>
            ))}
          </View>
        ) : null}
      </StateView>
    </Screen>
  );
}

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
  list: { alignItems: 'center', gap: sz(10), paddingBottom: sz(30) },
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
