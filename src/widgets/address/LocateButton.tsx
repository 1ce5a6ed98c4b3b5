import { Platform, StyleSheet, View } from 'react-native';

import { MyColors, MyPalette } from '../../style/MyColors';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { Icon } from '../controls/Icon';
import { MIN_HIT } from '../controls/hitArea';
import { TextAction } from '../controls/TextAction';

const LOCATE_GROWS = Platform.OS === 'web' ? Math.max(0, (MIN_HIT - sz(80)) / 2) : 0;

/** The round "my location" button floating in a map's lower right corner. */
export function LocateButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <TextAction testID={testID} label={text('my_location')} onPress={onPress} style={styles.hit}>
      <View style={styles.circle}>
        <Icon name="locate" size={44} color={MyColors.black} />
      </View>
    </TextAction>
  );
}

const styles = StyleSheet.create({
  // the circle stays where it was drawn while its hit box grows around it
  hit: {
    position: 'absolute',
    right: sz(30) - LOCATE_GROWS,
    bottom: sz(40) - LOCATE_GROWS,
  },
  circle: {
    width: sz(80),
    height: sz(80),
    borderRadius: sz(40),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyPalette.white,
    shadowColor: MyColors.shadow,
    shadowOffset: { width: 0, height: sz(4) },
    shadowOpacity: 1,
    shadowRadius: sz(10),
    elevation: 4,
  },
});
