/*
 * Draws the text twice: an invisible copy without a line limit reports its line count through
 * onTextLayout, and the visible copy is cut according to that count. The same count decides
 * whether the toggle appears, and a press flips the expanded state together with the label.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { text } from '../../utils/MyLocalizations';
import { MyColors } from './styleStopgap';

export interface TextLimitDisplayProps {
  lineLimit: number;
  fullText: string;
  textStyle: TextStyle;
  /** The toggle's first label. */
  shrinkText?: string;
  testID?: string;
}

/** A text folded to `lineLimit` lines with a toggle, when it is longer than that. */
export function TextLimitDisplay({
  lineLimit,
  fullText,
  textStyle,
  shrinkText = '展开',
  testID = 'textLimit',
}: TextLimitDisplayProps) {
  const [lines, setLines] = useState(0);
  const [isExpanded, setExpanded] = useState(false);
  const [toggleLabel, setToggleLabel] = useState(shrinkText);
  // The count starts at 0, so nothing folds before the first measurement. With a limit of 3, a
  // text of 3 lines stays whole and one of 4 folds.
  const folds = lines > lineLimit;
  return (
    <View testID={testID}>
      {/* measures the whole text at the offered width */}
      <Text
        testID={`${testID}.measure`}
        style={[textStyle, styles.measure]}
        onTextLayout={(e) => setLines(e.nativeEvent.lines.length)}
        aria-hidden
      >
        {fullText}
      </Text>
      <Text
        testID={`${testID}.text`}
        style={textStyle}
        numberOfLines={folds && !isExpanded ? lineLimit : undefined}
      >
        {fullText}
      </Text>
      {folds ? (
        <Pressable
          testID={`${testID}.toggle`}
          style={styles.toggle}
          onPress={() => {
            // isExpanded still holds the state before the press, so a press that folds the text
            // sets the 'expand' label.
            setToggleLabel(text(isExpanded ? 'expand' : 'shrink'));
            setExpanded(!isExpanded);
          }}
        >
          <Text style={[textStyle, { color: MyColors.blue }]}>{toggleLabel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Being absolute, the measuring copy adds no height, and left and right 0 give it the container's
 * width.
 */
const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
  toggle: { alignItems: 'center' },
});
