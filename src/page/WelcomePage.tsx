import { Text, View } from 'react-native';

import { text } from '../utils/MyLocalizations';

export default function WelcomePage() {
  return (
    <View testID="welcomePage">
      <Text>{text('app_title')}</Text>
    </View>
  );
}
