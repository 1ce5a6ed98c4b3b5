import { View } from 'react-native';

import { Spinner } from '../../widgets/controls/Spinner';

/** Shown for the moment a screen's code is loading. */
export default function ScreenLoading() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Spinner />
    </View>
  );
}
