import type { ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MyColors, MyPalette } from '../../style/MyColors';
import { sz } from '../../style/size';
import { AppBar, type AppBarProps } from '../controls/AppBar';
import type { ScrollWindow } from '../list/WindowedRows';
import { KeyboardDismissArea } from './KeyboardDismissArea';
import { type ReadState, StateView } from './StateView';

export interface ScreenFrameProps {
  /** The screen's root testID; the app bar's controls and the state views derive theirs. */
  testID: string;
  title?: string;
  /** The app bar's right-hand actions. */
  right?: ReactNode;
  /** No app bar: the screen draws its own top (the safe area is still kept). */
  noBar?: boolean;
  onBack?: AppBarProps['onBack'];
  backIcon?: AppBarProps['backIcon'];
  backSize?: AppBarProps['backSize'];
  /** The page behind the body (grey by default). */
  background?: string;
  /** The app bar's background (white by default). */
  barBackground?: string;
  /** White title and back icon on a coloured bar. */
  barLight?: boolean;
  /** The white title in bold. */
  barTitleBold?: boolean;
  /**
   * "scroll" scrolls the body; "form" scrolls it too, with a tap outside the fields closing the
   * keyboard and the form's side margins; "read" scrolls reading matter without a control, its
   * area taking the keyboard's focus on the web so the keys can scroll it; "fixed" (default)
   * leaves scrolling to the body.
   */
  body?: 'fixed' | 'scroll' | 'form' | 'read';
  /** Style of the body's content. */
  contentStyle?: StyleProp<ViewStyle>;
  /** A "scroll" body's window, for windowed rows inside it. */
  scrollWindow?: ScrollWindow;
  /** The reads the body needs: loading and failure (with a retry) cover the body until they answer. */
  reads?: readonly ReadState[];
  /** Nothing to show: the body gives way to `emptyKey`'s text. */
  empty?: boolean;
  emptyKey?: string;
  /** Drawn under the body, outside its scrolling (a bottom bar). */
  footer?: ReactNode;
  children?: ReactNode;
}

function Body({
  kind,
  label,
  style,
  window,
  children,
}: {
  kind: NonNullable<ScreenFrameProps['body']>;
  label?: string;
  style?: StyleProp<ViewStyle>;
  window?: ScrollWindow;
  children: ReactNode;
}) {
  if (kind === 'fixed') return <View style={[styles.fill, style]}>{children}</View>;
  if (kind === 'scroll')
    return (
      <ScrollView
        style={styles.fill}
        contentContainerStyle={style}
        {...(window && {
          onScroll: (e) => window.scrolled(e.nativeEvent.contentOffset.y),
          onLayout: (e) => window.laidOut(e.nativeEvent.layout.height),
          scrollEventThrottle: 16,
        })}
      >
        {children}
      </ScrollView>
    );
  if (kind === 'read')
    return (
      <ScrollView
        style={styles.fill}
        contentContainerStyle={style}
        {...(Platform.OS === 'web' ? { tabIndex: 0, role: 'region', 'aria-label': label } : {})}
      >
        {children}
      </ScrollView>
    );
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.grow}>
      <KeyboardDismissArea style={[styles.form, style]}>{children}</KeyboardDismissArea>
    </ScrollView>
  );
}

/** The frame of a plain screen: safe area, app bar, body, and the body's loading / failed / empty states. */
export function Screen({
  testID,
  title,
  right,
  noBar,
  onBack,
  backIcon,
  backSize,
  background = MyColors.greyBackground,
  barBackground = MyPalette.white,
  barLight,
  barTitleBold,
  body = 'fixed',
  contentStyle,
  scrollWindow,
  reads,
  empty,
  emptyKey,
  footer,
  children,
}: ScreenFrameProps) {
  const content = (
    <StateView testID={testID} reads={reads} empty={empty} emptyKey={emptyKey}>
      <Body kind={body} label={title} style={contentStyle} window={scrollWindow}>
        {children}
      </Body>
    </StateView>
  );
  if (noBar) {
    return (
      <SafeAreaView
        testID={testID}
        edges={['top']}
        style={[styles.fill, { backgroundColor: background }]}
      >
        {content}
        {footer}
      </SafeAreaView>
    );
  }
  return (
    <View testID={testID} style={[styles.fill, { backgroundColor: background }]}>
      <AppBar
        testID={testID}
        title={title}
        right={right}
        onBack={onBack}
        backIcon={backIcon}
        backSize={backSize}
        background={barBackground}
        light={barLight}
        boldTitle={barTitleBold}
      />
      {content}
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  // the first row keeps off the app bar
  form: { flexGrow: 1, paddingHorizontal: sz(50), paddingTop: sz(20), paddingBottom: sz(60) },
});
