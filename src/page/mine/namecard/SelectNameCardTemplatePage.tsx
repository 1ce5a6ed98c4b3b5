/*
 * Previews a card in each of four templates and lets the user pick one. A tap writes the number
 * straight into the map received as arg, then forces a render so that the face and the marked tile
 * follow. The select button only closes the screen and passes no value back, because the caller's
 * object already holds the choice; leaving any other way keeps it too.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { NameCardRecord } from '../../../api/types';
import { Nav, type ScreenProps } from '../../../common/Nav';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { writeRecord } from '../../../utils/records';
import { Screen } from '../../../widgets/screen';
import { templatePicture } from '../../../widgets/namecard/CardEditorRows';
import { NameCardFace } from '../../../widgets/namecard/NameCardFace';
import { controlState } from '../../../widgets/controls/controlState';

/**
 * These numbers are the stored template values as well as the tile keys, and templatePicture takes
 * them too, so a new template needs its number here and a picture there.
 */
const NUMBERS = [1, 2, 3, 4] as const;

/** The card being edited in the template the user taps; the choice is written into its map. */
export default function SelectNameCardTemplatePage({
  arg,
}: ScreenProps<NameCardRecord | undefined>) {
  // Keeps the caller's own object, not a copy, for the life of the screen. Without an arg an empty
  // record is used, so the choice is visible on this screen only.
  const [map] = useState<NameCardRecord>(() => arg ?? {});
  // The counter's value is never read; raising it is what makes React render again.
  const [, redraw] = useState(0);
  return (
    <Screen
      testID="selectNameCardTemplatePage"
      title={text('template')}
      body="scroll"
      contentStyle={styles.body}
    >
      <NameCardFace card={map} testID="selectNameCardTemplatePage.face" t4AddressLines={3} />
      <Text style={[MyTextStyle.blackL, styles.label]}>{text('select_template')}</Text>
      <View style={styles.grid}>
        {NUMBERS.map((n) => (
          <Pressable
            key={n}
            testID={`selectNameCardTemplatePage.tile${n}`}
            accessibilityRole="radio"
            accessibilityLabel={`${text('template')} ${n}`}
            {...controlState({ checked: map.template === n })}
            style={[styles.tile, map.template === n && styles.marked]}
            onPress={() => {
              // The write has to come before redraw. It changes the map in place, which React does
              // not notice, so without the counter the old tile would stay marked.
              writeRecord(map, { template: n });
              redraw((c) => c + 1);
            }}
          >
            <Image source={templatePicture(n)} style={styles.picture} resizeMode="stretch" />
          </Pressable>
        ))}
      </View>
      <Pressable
        testID="selectNameCardTemplatePage.select"
        accessibilityRole="button"
        style={styles.select}
        onPress={() => Nav.close()}
      >
        <Text style={MyTextStyle.whiteLExpanded}>{text('select')}</Text>
      </Pressable>
    </Screen>
  );
}

/**
 * Two tiles of 48% fit in a row and leave a 4% gap, giving two rows of two. Each tile has a
 * transparent border of the same width as the red one, so marking it does not resize its picture.
 */
const styles = StyleSheet.create({
  body: { padding: sz(30) },
  label: { marginVertical: sz(20) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    aspectRatio: 1.81,
    marginBottom: sz(20),
    borderWidth: sz(4),
    borderColor: MyPalette.transparent,
  },
  marked: { borderColor: MyPalette.red },
  picture: { width: '100%', height: '100%' },
  select: {
    height: sz(88),
    borderRadius: sz(10),
    backgroundColor: MyColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: sz(20),
  },
});
