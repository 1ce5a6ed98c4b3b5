import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { text } from '../../utils/MyLocalizations';

/** The app's spinner: a screen reader names it "loading", as a progress bar needs a name. */
export function Spinner(props: Omit<ActivityIndicatorProps, 'accessibilityLabel'>) {
  return <ActivityIndicator accessibilityLabel={text('loading')} {...props} />;
}
