/*
 * Offers two picture buttons built from one table and opens the card chooser with the values
 * belonging to the pressed one. It sends no request and keeps no state: the opener's argument is
 * only renamed and given defaults on its way to the next page.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Nav, type ScreenProps } from '../../common/Nav';
import type { SelectExRoleArg } from '../../common/routeArgs';
import { MyColors } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { Screen } from '../../widgets/screen';

/**
 * The path has to be a literal, since the bundler resolves the image at build time.
 */
const SALER = require('../../../assets/images/btn_i_am_saler.png');
const BUYER = require('../../../assets/images/btn_i_am_buyer.png');

/**
 * The role string travels on through the join, and the form page compares it with 'saler' letter
 * by letter, so this spelling must stay. It also serves as the list key and the end of the testID.
 */
const ROLES = [
  { role: 'saler', type: 'exSeller', picture: SALER, label: 'i_am_saler' },
  { role: 'buyer', type: 'exBuyer', picture: BUYER, label: 'i_am_buyer' },
] as const;

/** Seller or buyer: hands the exhibition, the role and the entrance on to the card chooser. */
export default function SelectExRolePage({ arg }: ScreenProps<SelectExRoleArg | undefined>) {
  const map: Partial<SelectExRoleArg> = arg ?? {};
  // id becomes exId and promote becomes promoteId. { id: 2301, isEntrance: true, ex_entrance_id:
  // 3811 } thus gives exId 2301, the same two entrance values and promoteId null. The ?? operator
  // replaces only null and undefined, so an id of 0 would pass.
  const choose = (role: (typeof ROLES)[number]) =>
    void Nav.open('/selectNameCardPage', {
      type: role.type,
      role: role.role,
      exId: map.id ?? null,
      isEntrance: map.isEntrance ?? false,
      ex_entrance_id: map.ex_entrance_id ?? null,
      promoteId: map.promote ?? null,
    });
  return (
    <Screen testID="selectExRolePage" body="scroll" contentStyle={styles.content}>
      <Text style={MyTextStyle.blackXXLBold}>{text('select_ex_role')}</Text>
      <View style={styles.accent} />
      {ROLES.map((r) => (
        <Pressable
          key={r.role}
          testID={`selectExRolePage.${r.role}`}
          accessibilityRole="button"
          accessibilityLabel={text(r.label)}
          style={styles.button}
          onPress={() => choose(r)}
        >
          <Image source={r.picture} style={styles.picture} />
          <Text style={[MyTextStyle.whiteXXL, styles.label]}>{text(r.label)}</Text>
        </Pressable>
      ))}
    </Screen>
  );
}

/**
 * The picture is positioned absolutely at the button's own size and comes before the label, so the
 * text is drawn over it.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: sz(40) },
  accent: {
    width: sz(60),
    height: sz(8),
    borderRadius: sz(4),
    backgroundColor: MyColors.blue,
    marginTop: sz(12),
    marginBottom: sz(40),
  },
  button: { width: sz(686), height: sz(218), marginTop: sz(30), justifyContent: 'center' },
  picture: { position: 'absolute', width: sz(686), height: sz(218) },
  label: { marginLeft: sz(60), fontWeight: 'bold' },
});
