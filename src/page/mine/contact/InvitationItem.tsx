import { useReducer } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { CircleInvitationRecord } from '../../../api/types';
import { Global } from '../../../common/Global';
import { Nav } from '../../../common/Nav';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { writeRecord } from '../../../utils/records';
import { IconButton } from '../../../widgets/controls/IconButton';
import { ShareDialog } from '../../../widgets/share/ShareDialog';
import { textOf } from './circleShared';
import { invitationLink, isExhibitorInvitation } from './invitationLinks';

const isMap = (v: unknown): v is CircleInvitationRecord =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** One invitation of a circle or an exhibition: its theme, its poster and its share link. */
export function InvitationItem({ map }: { map: CircleInvitationRecord }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const exhibitor = isExhibitorInvitation(map);
  const id = `invitationItem.${textOf(map.id)}`;

  const edit = async () => {
    const result = await Nav.open(exhibitor ? '/addExInvitationPage' : '/addInvitationPage', map);
    if (!isMap(result)) return;
    writeRecord(map, result);
    redraw();
  };
  const poster = () =>
    void Nav.open(exhibitor ? '/exhibitorInvitationQRCodePage' : '/invitationQRCodePage', map);
  const share = () => {
    if (!Global.isLoggedIn()) return void Nav.open('/passwordLoginPage');
    const logo = textOf(map.logo);
    ShareDialog.showShareSheet(
      undefined,
      textOf(map.theme),
      textOf(map.intro),
      invitationLink(map),
      logo === '' ? undefined : logo,
    );
  };

  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={textOf(map.theme)}
      style={styles.card}
      onPress={() => void edit()}
    >
      <Text testID={`${id}.theme`} style={[MyTextStyle.blackML, styles.theme]} numberOfLines={2}>
        {textOf(map.theme)}
      </Text>
      <IconButton
        testID={`${id}.qr`}
        name="qr-code-outline"
        label={text('invitation_qr_code')}
        color={MyColors.blue}
        onPress={poster}
      />
      <IconButton
        testID={`${id}.share`}
        name="share-social-outline"
        label={text('share')}
        color={MyColors.blue}
        onPress={share}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyPalette.white,
    borderRadius: sz(20),
    padding: sz(30),
    marginBottom: sz(20),
    gap: sz(10),
  },
  theme: { flex: 1 },
});
