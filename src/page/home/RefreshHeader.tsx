import type { RefObject } from 'react';
import { useRef } from 'react';
import {
  type GestureResponderEvent,
  Platform,
  StyleSheet,
  Text,
  View,
  type ViewProps,
} from 'react-native';

import { Spinner } from '../../widgets/controls/Spinner';
import { MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import Ionicons from '../../widgets/icons/Ionicons';
import type { HeaderState } from './useHomeExList';

/** How far a pull on the web goes before it refreshes on release, and how far it can go. */
const PULL_TRIGGER = sz(120);
const PULL_MAX = sz(200);

/**
 * The pull's header: the renew icon while the user pulls (on the web, where the page draws the
 * pull itself), a white spinner while the refresh runs, then "load_finish" for a moment. The
 * phones' own pull shows their spinner, so the header only has to say when it is done there.
 */
export function RefreshHeader({ state, pull }: { state: HeaderState; pull: number }) {
  if (state === 'idle' && pull === 0) return null;
  return (
    <View
      testID="homePage.refreshHeader"
      style={[styles.header, state === 'idle' && { height: pull }]}
    >
      {state === 'done' ? (
        <Text testID="homePage.refreshHeader.done" style={MyTextStyle.whiteM}>
          {text('load_finish')}
        </Text>
      ) : state === 'refreshing' ? (
        Platform.OS === 'web' && (
          <Spinner testID="homePage.refreshHeader.spinner" color={MyPalette.white} />
        )
      ) : (
        <Ionicons name="refresh" size={sz(44)} color={MyPalette.white} />
      )}
    </View>
  );
}

/**
 * A browser has no pull-to-refresh of its own: a drag down while the page is at its top pulls
 * the header out (`setPull` gets how far) and, let go far enough, refreshes. Nothing on phones.
 */
export function useWebPull(
  scrollY: RefObject<number>,
  setPull: (distance: number) => void,
  refresh: () => void,
): ViewProps | undefined {
  const from = useRef(0);
  const by = (e: GestureResponderEvent) => e.nativeEvent.pageY - from.current;
  if (Platform.OS !== 'web') return undefined;
  return {
    onStartShouldSetResponderCapture: (e) => {
      from.current = e.nativeEvent.pageY;
      return false;
    },
    onMoveShouldSetResponderCapture: (e) => scrollY.current <= 0 && by(e) > 8,
    onResponderMove: (e) => setPull(Math.max(0, Math.min(PULL_MAX, by(e)))),
    onResponderRelease: (e) => {
      setPull(0);
      if (by(e) >= PULL_TRIGGER) refresh();
    },
    onResponderTerminate: () => setPull(0),
  };
}

const styles = StyleSheet.create({
  header: { height: sz(80), alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
