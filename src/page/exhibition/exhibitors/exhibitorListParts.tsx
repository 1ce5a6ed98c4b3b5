import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { Icon } from '../../../widgets/controls/Icon';

const ID = 'exParticipantListPage';

export const SEARCH_LIMIT = 20;

export function ExhibitorPublishButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID={`${ID}.publish`}
      accessibilityRole="button"
      accessibilityLabel={text('publish_product')}
      style={styles.publish}
      onPress={onPress}
    >
      <View style={styles.plus}>
        <Icon name="add" size={56} color={MyPalette.white} />
      </View>
      <Text style={[MyTextStyle.blueM, styles.center]}>{text('publish_product')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  publish: { position: 'absolute', bottom: sz(40), alignSelf: 'center', alignItems: 'center' },
  plus: {
    width: sz(100),
    height: sz(100),
    borderRadius: sz(50),
    backgroundColor: MyColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: { textAlign: 'center' },
});
