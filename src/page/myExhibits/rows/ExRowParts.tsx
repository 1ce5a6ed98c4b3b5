import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MyExProductRecord } from '../../../api/types';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { RoundCheckBox } from '../../../widgets/controls/RoundCheckBox';
import { thumbnailUrl } from '../../../widgets/media/MediaBlock';
import { textOf } from './exRowTexts';
import { minHitBox } from '../../../widgets/controls/hitArea';
import { RowSurface } from '../../../widgets/list/RowSurface';

const LOGO_GREY = require('../../../../assets/images/logo_grey.png') as ImageSourcePropType;

/** The exhibit's picture: the grey logo when it has none; an empty name is still asked for. */
export function ExThumb({ logo, testID }: { logo: unknown; testID: string }) {
  const none = logo === undefined || logo === null;
  return (
    <Image
      testID={none ? `${testID}.noLogo` : `${testID}.logo`}
      source={none ? LOGO_GREY : { uri: thumbnailUrl(String(logo), 100, 100) }}
      style={styles.thumb}
      resizeMode="cover"
    />
  );
}

/** The box of manage mode, then the card; the card's own parts come as children. */
export function ExRowFrame({
  testID,
  label,
  isEdit,
  isSelected,
  onTick,
  children,
}: {
  testID: string;
  /** The exhibit's name, which a screen reader says for its box. */
  label: string;
  isEdit: boolean;
  isSelected: boolean;
  onTick(value: boolean): void;
  children: ReactNode;
}) {
  return (
    <View style={styles.row}>
      {isEdit ? (
        <RoundCheckBox
          testID={`${testID}.check`}
          label={label}
          value={isSelected}
          onChanged={onTick}
        />
      ) : null}
      <View style={styles.card}>{children}</View>
    </View>
  );
}

/** The tappable top of the card: picture, name, class and exhibition. */
export function ExRowHead({
  map,
  testID,
  onPress,
  exLine,
}: {
  map: MyExProductRecord;
  testID: string;
  onPress(): void;
  /** Beside the exhibition's name (the counters of a showing exhibit). */
  exLine?: ReactNode;
}) {
  // the line's counters are buttons of their own: a reader opens the exhibit by its picture's
  return (
    <RowSurface testID={testID} style={styles.head} onPress={onPress}>
      <Pressable accessibilityRole="button" accessibilityLabel={textOf(map.name)} onPress={onPress}>
        <ExThumb logo={map.logo} testID={testID} />
      </Pressable>
      <View style={styles.column}>
        <Text style={MyTextStyle.blackMLBold} numberOfLines={1}>
          {textOf(map.name)}
        </Text>
        <Text testID={`${testID}.class`} style={MyTextStyle.greyS} numberOfLines={1}>
          {textOf(map.productClass)}
        </Text>
        <View style={styles.exLine}>
          <Text
            testID={`${testID}.exName`}
            style={[MyTextStyle.lightGreyS, styles.exName]}
            numberOfLines={1}
          >
            {textOf(map.exName)}
          </Text>
          {exLine}
        </View>
      </View>
    </RowSurface>
  );
}

export interface ExRowAction {
  key: string;
  onPress(): void;
  /** A red state text after the action's label. */
  note?: string;
  /** Its request runs: shown, and the action still takes taps. */
  busy?: boolean;
}

/** The bar of equal actions under a divider, split by vertical lines. */
export function ExRowActions({ testID, actions }: { testID: string; actions: ExRowAction[] }) {
  return (
    <View style={styles.actions}>
      {actions.map((a, i) => (
        <View key={a.key} style={styles.actionCell}>
          {i > 0 ? <View style={styles.vertical} /> : null}
          <Pressable
            testID={`${testID}.${a.key}`}
            accessibilityRole="button"
            accessibilityState={{ busy: a.busy === true }}
            style={[styles.action, minHitBox]}
            onPress={a.onPress}
          >
            <Text style={MyTextStyle.greyM} numberOfLines={1}>
              {text(a.key)}
            </Text>
            {/* on a line of its own: beside the label a date is cut off in a third of the row */}
            {a.note ? (
              <Text testID={`${testID}.${a.key}.note`} style={MyTextStyle.redS} numberOfLines={1}>
                {a.note}
              </Text>
            ) : null}
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: sz(20),
    backgroundColor: MyColors.greyBackground,
  },
  card: {
    flex: 1,
    margin: sz(20),
    marginLeft: 0,
    marginRight: sz(20),
    borderRadius: sz(12),
    backgroundColor: MyPalette.white,
    overflow: 'hidden',
  },
  head: { flexDirection: 'row', padding: sz(24) },
  thumb: { width: sz(100), height: sz(100), borderRadius: sz(8) },
  column: { flex: 1, marginLeft: sz(24), justifyContent: 'space-between' },
  exLine: { flexDirection: 'row', alignItems: 'center' },
  exName: { flex: 1 },
  actions: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: MyColors.dividerGrey,
  },
  actionCell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  vertical: {
    width: StyleSheet.hairlineWidth,
    height: sz(40),
    backgroundColor: MyColors.dividerGrey,
  },
  action: { flex: 1, height: sz(80), alignItems: 'center', justifyContent: 'center' },
});
