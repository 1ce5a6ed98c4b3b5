import { Pressable, StyleSheet, Text } from 'react-native';

import type { ResumeRow } from '../../../api/types';
import { Nav } from '../../../common/Nav';
import { MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';

/** One of the user's resumes, by its own title; a tap opens the resume sheet. */
export function MyResumeItem({ map }: { map: ResumeRow }) {
  const name = typeof map.resumeName === 'string' ? map.resumeName : '';
  return (
    <Pressable
      testID={`myResumeItem.${String(map.uid ?? map.id)}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.card}
      onPress={() => void Nav.open('/addResumePage', map)}
    >
      <Text style={MyTextStyle.blackLBold}>{name}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: MyPalette.white,
    marginHorizontal: sz(30),
    marginTop: sz(24),
    padding: sz(30),
    borderRadius: sz(12),
    minHeight: sz(100),
    justifyContent: 'center',
  },
});
