import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { MyColors } from '../style/MyColors';
import { sz } from '../style/size';
import { text } from './MyLocalizations';
import { TextAction } from '../widgets/controls/TextAction';

export interface TextLimitDisplayProps {
  lineLimit: number;
  fullText: string;
  textStyle: TextStyle;
  /** The first toggle label; later labels come from the text table. */
  shrinkText?: string;
  testID?: string;
}

/**
 * A text folded to `lineLimit` lines with a toggle under it, or shown plainly when it fits.
 * Whether it fits is measured: the full and the clipped text are laid out unseen at the same
 * width, and the text overflows when the full one is taller.
 */
export function TextLimitDisplay({
  lineLimit,
  fullText,
  textStyle,
  shrinkText = '展开',
  testID = 'textLimitDisplay',
}: TextLimitDisplayProps) {
  const [isExpanded, setExpanded] = useState(false);
  const [toggleLabel, setToggleLabel] = useState(shrinkText);
  const [fullHeight, setFullHeight] = useState(0);
  const [clippedHeight, setClippedHeight] = useState(0);
  const overflows = fullHeight > clippedHeight + 0.5;

  const measure = (set: (h: number) => void) => (e: LayoutChangeEvent) =>
    set(e.nativeEvent.layout.height);
  const toggle = () => {
    const next = !isExpanded;
    setExpanded(next);
    setToggleLabel(text(next ? 'shrink' : 'expand'));
  };

  return (
    <View testID={testID}>
      <View
        style={styles.measure}
        pointerEvents="none"
        // the copies are for measuring only: a screen reader reads the shown text once
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text testID={`${testID}.measureFull`} style={textStyle} onLayout={measure(setFullHeight)}>
          {fullText}
        </Text>
        <Text
          testID={`${testID}.measureClipped`}
          style={textStyle}
          numberOfLines={lineLimit}
          onLayout={measure(setClippedHeight)}
        >
          {fullText}
        </Text>
      </View>
      <Text
        testID={`${testID}.text`}
        style={textStyle}
        numberOfLines={overflows && !isExpanded ? lineLimit : undefined}
      >
        {fullText}
      </Text>
      {overflows && (
        <TextAction testID={`${testID}.toggle`} onPress={toggle} style={styles.toggle}>
          <Text style={[textStyle, { color: MyColors.blue }]}>{toggleLabel}</Text>
        </TextAction>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
  toggle: { alignSelf: 'center', paddingVertical: sz(10) },
});
