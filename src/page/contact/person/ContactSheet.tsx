/*
 * Turns the contact values in a person's map into a sheet of tappable lines. A fixed table pairs
 * each map key with an icon, an action word and the function a tap runs, and the component walks
 * that table, so its order is the order on screen. Phone, mail and website values become links for
 * the url launcher, while the address goes to the clipboard.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Overlays } from '../../../common/overlays';
import type { PersonArg } from '../../../common/routeArgs';
import { clipboard } from '../../../platform/clipboard';
import { urlLauncher } from '../../../platform/urlLauncher';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { mailtoLink, telLink, webSiteLink } from '../../../utils/contactLinks';
import { text } from '../../../utils/MyLocalizations';
import { Icon, type IconName } from '../../../widgets/controls/Icon';
import { filledText } from './personCard';

interface Line {
  /**
   * Serves as the field read from the map, the React key and the end of the line's testID, so it
   * has to be unique within the table.
   */
  key: 'mobile' | 'telephone' | 'email' | 'address' | 'website';
  icon: IconName;
  /**
   * A localization key, not display text: it is looked up while drawing, for the visible word and
   * for the accessibility label.
   */
  action: string;
  run: (value: string) => void;
}

/**
 * A value that gives no link, such as a mobile without digits, makes the tap do nothing.
 */
const open = (link: string | undefined) => {
  if (link) void urlLauncher.openIfPossible(link);
};

const LINES: readonly Line[] = [
  { key: 'mobile', icon: 'call-outline', action: 'call', run: (v) => open(telLink(v)) },
  { key: 'telephone', icon: 'call-outline', action: 'call', run: (v) => open(telLink(v)) },
  { key: 'email', icon: 'mail-outline', action: 'send', run: (v) => open(mailtoLink(v)) },
  {
    key: 'address',
    icon: 'location-outline',
    action: 'copy',
    run: (v) =>
      void clipboard.copy(v).then((copied) => {
        // The toast waits for the copy's outcome, so a copy that reports failure is not announced
        // as done.
        if (copied) Overlays.toast(text('content_has_been_copy'));
      }),
  },
  {
    key: 'website',
    icon: 'globe-outline',
    action: 'open_website',
    run: (v) => open(webSiteLink(v)),
  },
];

/** The ways to reach the person: one line per value the map holds; the sheet stays open after a tap. */
export function ContactSheet({ map }: { map: PersonArg }) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="contactSheet">
      {LINES.map((line) => {
        const value = filledText(map[line.key]);
        // A value that is not filled takes its divider away with it, since both sit in the same
        // fragment.
        if (value === undefined) return null;
        return (
          <Fragment key={line.key}>
            <Pressable
              testID={`contactSheet.${line.key}`}
              accessibilityRole="button"
              accessibilityLabel={`${text(line.action)} ${value}`}
              style={styles.line}
              onPress={() => line.run(value)}
            >
              <Icon name={line.icon} size={40} color={MyColors.black} />
              <Text style={[MyTextStyle.blackML, styles.value]} numberOfLines={2}>
                {value}
              </Text>
              <Text style={MyTextStyle.blueML}>{text(line.action)}</Text>
            </Pressable>
            <View style={styles.divider} />
          </Fragment>
        );
      })}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: MyPalette.white },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sz(32),
    paddingVertical: sz(28),
  },
  value: { flex: 1, marginHorizontal: sz(20) },
  divider: { height: 1, marginHorizontal: sz(32), backgroundColor: MyColors.lightGrey },
});
