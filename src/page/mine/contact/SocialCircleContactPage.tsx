/*
 * Lists a circle's contact data as labelled rows in the order of the ROWS table, leaving out those
 * whose value is empty. A row with a link builder is blue and pressable: its tap turns the value
 * into a URL and passes it to launch. The record is the navigation argument itself, shared with
 * the edit action in the title bar, and a save there redraws the page from that same object.
 */
import { useReducer, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SocialCircleRecord } from '../../../api/types';
import type { ScreenProps } from '../../../common/Nav';
import { urlLauncher } from '../../../platform/urlLauncher';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { circleMailLink, circlePhoneLink, circleSiteLink } from './circleLinks';
import { CircleEditAction } from './CircleMediaPage';
import { textOf } from './circleShared';
import { minHitRow } from '../../../widgets/controls/hitArea';
import { Screen } from '../../../widgets/screen';

type ContactKey = 'contact' | 'telephone' | 'mobile' | 'fax' | 'email' | 'website' | 'address';

/**
 * The presence of link decides both the colour and whether the row reacts to a tap; manager, fax
 * and address have none. A builder may return undefined for a value it cannot turn into a URL.
 */
const ROWS: readonly {
  key: ContactKey;
  label: string;
  link?: (v: string) => string | undefined;
}[] = [
  { key: 'contact', label: 'manager' },
  { key: 'telephone', label: 'telephone', link: circlePhoneLink },
  { key: 'mobile', label: 'mobile', link: circlePhoneLink },
  { key: 'fax', label: 'fax' },
  { key: 'email', label: 'email', link: circleMailLink },
  { key: 'website', label: 'web_site', link: circleSiteLink },
  { key: 'address', label: 'address' },
];

/** Opens a link when the phone has an app for it; otherwise nothing happens. */
async function launch(url: string | undefined): Promise<void> {
  // An undefined URL stops here before the platform is asked, and launch is reached after
  // canLaunch has said yes.
  if (url !== undefined && (await urlLauncher.canLaunch(url))) await urlLauncher.launch(url);
}

/** A circle's contact data; telephone, mobile, mail and site open their apps. */
export default function SocialCircleContactPage({
  arg,
}: ScreenProps<SocialCircleRecord | undefined>) {
  // Held in state so that a missing argument gives one empty record for the life of the screen,
  // not a new one per render that would lose edits.
  const [map] = useState<SocialCircleRecord>(() => arg ?? {});
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <Screen
      testID="socialCircleContactPage"
      title={text('contact_us')}
      barBackground={MyPalette.white}
      background={MyPalette.white}
      body="scroll"
      right={<CircleEditAction testID="socialCircleContactPage" map={map} onSaved={redraw} />}
    >
      <Text testID="socialCircleContactPage.name" style={[MyTextStyle.blackXL, styles.name]}>
        {textOf(map.name)}
      </Text>
      <View style={styles.divider} />
      {ROWS.map(({ key, label, link }) => {
        const value = textOf(map[key]);
        // A record holding just a telephone and an address therefore shows two rows, without gaps
        // for the other five.
        if (value === '') return null;
        const row = (
          <View style={styles.row}>
            <Text style={MyTextStyle.blackL}>{`${text(label)}: `}</Text>
            <Text style={[link ? MyTextStyle.blueL : MyTextStyle.blackL, styles.value]}>
              {value}
            </Text>
          </View>
        );
        // The catch swallows a rejection from canLaunch or launch, so a failed tap ends silently
        // and leaves no unhandled promise.
        return link ? (
          <Pressable
            key={key}
            testID={`socialCircleContactPage.${key}`}
            accessibilityRole="link"
            style={minHitRow}
            onPress={() => void launch(link(value)).catch(() => undefined)}
          >
            {row}
          </Pressable>
        ) : (
          <View key={key} testID={`socialCircleContactPage.${key}`}>
            {row}
          </View>
        );
      })}
    </Screen>
  );
}

const styles = StyleSheet.create({
  name: { padding: sz(30) },
  divider: { height: 1, backgroundColor: MyColors.lightGrey },
  row: { flexDirection: 'row', paddingHorizontal: sz(30), paddingVertical: sz(20) },
  value: { flex: 1 },
});
