import { type StyleProp, Text, type TextStyle } from 'react-native';

import { Spinner } from './Spinner';

/** A button's label, or a spinner in the label's colour while the button's request runs. */
export function BusyLabel({
  busy,
  label,
  style,
  color,
}: {
  busy: boolean;
  label: string;
  style: StyleProp<TextStyle>;
  /** The spinner's colour: the label's. */
  color: string;
}) {
  return busy ? <Spinner color={color} /> : <Text style={style}>{label}</Text>;
}
