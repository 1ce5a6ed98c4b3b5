/*
 * Shows how to reach an exhibition centre: a contact person as plain text, then telephone, e-mail
 * and web site as tappable rows. Each field is passed through shown to get its display text, and
 * that same text is turned into a link when the row is tapped. All rows share one opener, which
 * ignores a value that yields no link.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ExhibitionCentreRecord } from '../../../api/types';
import type { ScreenProps } from '../../../common/Nav';
import { urlLauncher } from '../../../platform/urlLauncher';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { dialLink, mailtoLink, webSiteLink } from '../../../utils/contactLinks';
import { text } from '../../../utils/MyLocalizations';
import { Screen } from '../../../widgets/screen';
import { shown } from './centreSections';
import { TextAction } from '../../../widgets/controls/TextAction';

/** Opens the link when the phone has something for it; otherwise nothing happens, quietly. */
const open = (link: string | undefined) => {
  // Covers undefined as well as an empty link, so a row whose field is blank can still be tapped
  // without effect.
  if (link) void urlLauncher.openIfPossible(link);
};

/**
 * Draws label and value as one line of text, with the value in the link colour. It knows nothing
 * about the kind of link; the caller supplies that through onPress.
 */
function LinkRow({
  testID,
  label,
  value,
  onPress,
}: {
  testID: string;
  /**
   * Has to bring its own spacing, since label and value are joined without a separator both on
   * screen and in the accessibility label.
   */
  label: string;
  value: string;
  onPress: () => void;
}) {
  return (
    <TextAction
      testID={testID}
      role="link"
      label={`${label}${value}`}
      onPress={onPress}
      style={[styles.row, styles.start]}
    >
      <Text style={MyTextStyle.blackM}>
        {label}
        <Text style={styles.link}>{value}</Text>
      </Text>
    </TextAction>
  );
}

/** The centre's contact person, and its telephone, e-mail and web site as links. */
// opened by name without a map (a link, a restored history entry), it reads an empty one
export default function ExCenterContact({
  arg = {},
}: ScreenProps<ExhibitionCentreRecord | undefined>) {
  // Read once, so the number on screen and the number dialled are the same text. The default for
  // arg covers undefined but not null.
  const telephone = shown(arg.telephone);
  const email = shown(arg.email);
  // The web site row depends on the key being present, not on its value: a record with an empty
  // website still gets the row, and one without the key has none.
  return (
    <Screen testID="exCenterContact" title={text('contact_us')} body="scroll">
      <View style={styles.block}>
        <Text style={MyTextStyle.blackLBold}>{text('contact_info')}</Text>
        <Text testID="exCenterContact.contact" style={[MyTextStyle.blackM, styles.row]}>
          {`${text('contact')}    ${shown(arg.contact)}`}
        </Text>
        <LinkRow
          testID="exCenterContact.telephone"
          label={`${text('telephone')}    `}
          value={telephone}
          onPress={() => open(dialLink(telephone))}
        />
        <LinkRow
          testID="exCenterContact.email"
          label={`${text('email')}    `}
          value={email}
          onPress={() => open(mailtoLink(email))}
        />
        {'website' in arg ? (
          <LinkRow
            testID="exCenterContact.website"
            label={`${text('web_site')}: `}
            value={shown(arg.website)}
            onPress={() => open(webSiteLink(shown(arg.website)))}
          />
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  start: { alignItems: 'flex-start' },
  block: { backgroundColor: MyPalette.white, padding: sz(30) },
  row: { marginTop: sz(24) },
  link: { color: MyColors.blue },
});
