import Ionicons, { type IoniconName } from '../widgets/icons/Ionicons';
import { StatusBar } from 'expo-status-bar';
import { Suspense, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BackKey } from '../common/backKey';
import { Global } from '../common/Global';
import { OpenedScreen } from '../common/openedScreen';
import { sz } from '../style/size';
import { MyStreamController, ofType } from '../utils/MyStreamController';
import { text } from '../utils/MyLocalizations';
import { useBusEvent } from '../utils/useBusEvent';
import { MyColors, MyPalette } from '../style/MyColors';
import { MyTextStyle } from '../style/MyTextStyle';
import { BusEvents, BusValues } from '../utils/busEvents';
import { keptLazy } from '../utils/keptCode';
import { TAB_CODE } from './indexTabs';
import { MIN_HIT } from '../widgets/controls/hitArea';
import { controlState } from '../widgets/controls/controlState';

interface Tab {
  key: string;
  label: string;
  icon: IoniconName;
  activeIcon: IoniconName;
}

const TABS: Tab[] = [
  { key: 'home', label: 'home_page', icon: 'home-outline', activeIcon: 'home' },
  { key: 'holder', label: 'name_card_holder', icon: 'card-outline', activeIcon: 'card' },
  { key: 'message', label: 'message', icon: 'chatbubbles-outline', activeIcon: 'chatbubbles' },
  { key: 'mine', label: 'mine', icon: 'person-outline', activeIcon: 'person' },
];

// once drawn, a tab stays mounted; one whose code has arrived draws in the first pass
const HomePage = keptLazy(...TAB_CODE.home);
const HolderPage = keptLazy(...TAB_CODE.holder);
const MessagePage = keptLazy(...TAB_CODE.message);
const MinePage = keptLazy(...TAB_CODE.mine);

function isTopRoute(): boolean {
  const nav = Global.navigatorKey;
  return !nav.isReady() || nav.getCurrentRoute()?.name === '/indexPage';
}

/** The four-tab frame: every tab page lives as long as the frame, shown or not, once drawn. */
export default function IndexPage() {
  const [selected, setSelected] = useState(0);
  const [dots, setDots] = useState({ contact: false, message: false });

  useEffect(() => {
    // registering with WeChat needs no answer; the frame opens in any case
    Global.initShare();
  }, []);

  useEffect(() => {
    Global.homeContext = { frame: 'indexPage' };
  });

  useBusEvent(ofType(BusEvents.indexPage), (event) => {
    if (event.value !== BusValues.contact && event.value !== BusValues.message) return;
    const key = event.value;
    setDots((d) => ({ ...d, [key]: event.content === true }));
  });

  useEffect(
    () =>
      BackKey.listen(() => {
        if (!isTopRoute()) return false;
        void Global.showCustomDialog(undefined, text('confirm_quit_app'), () => undefined).then(
          (result) => {
            if (result === 'ok') BackKey.exitApp();
          },
        );
        return true;
      }),
    [],
  );

  // under a screen the app opened on (an address), the tabs and their reads wait for that
  // screen's own reads, or until the frame is shown
  const [held, setHeld] = useState(() => OpenedScreen.beneath() !== undefined);
  useEffect(() => {
    const waiting = OpenedScreen.beneath();
    if (!waiting) return;
    let on = true;
    const go = () => {
      if (on) setHeld(false);
    };
    void waiting.then(go);
    // the way back to the frame shows it at once (not its own first state, before the screen opened)
    let covered = false;
    const off = Global.navigatorKey.addListener('state', () => {
      if (!isTopRoute()) covered = true;
      else if (covered) go();
    });
    return () => {
      on = false;
      off();
    };
  }, []);

  // the shown tab draws first; the hidden ones (and the fetch of their code) wait for its paint
  const [hiddenTabsUp, setHiddenTabsUp] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setHiddenTabsUp(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const onTab = (index: number) => {
    setSelected(index);
    // a tab once drawn stays up
    setHiddenTabsUp(true);
    if (index === 1)
      MyStreamController.sink.add({
        type: BusEvents.contactManagerPage,
        value: BusValues.delContact,
      });
  };

  const pages = [
    <HomePage key="home" active={selected === 0} />,
    <HolderPage key="holder" shown={selected === 1} />,
    <MessagePage key="message" />,
    <MinePage key="mine" />,
  ];

  return (
    <View style={styles.frame} testID="indexPage">
      {/* the home tab sets its own status bar over its blue header; the others are light pages */}
      {selected !== 0 && <StatusBar style="dark" />}
      <View style={styles.body}>
        {pages.map((page, i) => (
          <View
            key={TABS[i].key}
            style={[styles.page, i !== selected && styles.hidden]}
            testID={`indexPage.page.${TABS[i].key}`}
          >
            {!held && (hiddenTabsUp || i === selected) && (
              <Suspense fallback={null}>{page}</Suspense>
            )}
          </View>
        ))}
      </View>
      <View style={styles.bar} accessibilityRole="tablist">
        {TABS.map((tab, i) => {
          const active = i === selected;
          const dot = (i === 1 && dots.contact) || (i === 2 && dots.message);
          return (
            <Pressable
              key={tab.key}
              style={styles.entry}
              onPress={() => onTab(i)}
              testID={`indexPage.tab.${tab.key}`}
              accessibilityRole="tab"
              {...controlState({ selected: active }, 'tab')}
            >
              <View>
                <Ionicons
                  name={active ? tab.activeIcon : tab.icon}
                  size={sz(48)}
                  color={active ? MyColors.blue : MyColors.lightGreyText}
                />
                {dot && <View style={styles.dot} testID={`indexPage.dot.${tab.key}`} />}
              </View>
              <Text style={active ? MyTextStyle.blueSS : MyTextStyle.greySS}>
                {text(tab.label)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: MyPalette.white },
  body: { flex: 1 },
  page: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    backgroundColor: MyPalette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: MyColors.grey,
    paddingVertical: sz(4),
  },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: MIN_HIT },
  dot: {
    position: 'absolute',
    top: 0,
    right: -sz(4),
    width: sz(16),
    height: sz(16),
    borderRadius: sz(8),
    backgroundColor: MyPalette.red,
  },
});
