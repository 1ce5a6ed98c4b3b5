import { ActivityIndicator, View } from 'react-native';

/** Shown for the moment a screen's code is loading. */
export default function ScreenLoading() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator />
    </View>
  );
}
