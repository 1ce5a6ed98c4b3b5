import { type ReactNode, useRef, useState } from 'react';
import {
  type AccessibilityRole,
  type Insets,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { useDismissOnBlur } from './DialogShell';

export interface MenuEntry<V> {
  value: V;
  /** The text shown (already looked up). */
  label: string;
  testID: string;
  textStyle?: TextStyle;
}

/** The anchor's place on the screen, in points. */
export interface AnchorBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the menu's top-left corner goes for an anchor. */
export type MenuPlace = (anchor: AnchorBox) => { x: number; y: number };

/** Right under the anchor, its left edges lined up. */
export const belowAnchor: MenuPlace = ({ x, y, height }) => ({ x, y: y + height });

const EDGE = sz(16);

/**
 * A drop-down menu beside its anchor: a tap on the anchor (`children`, made a button) measures
 * it and shows the entries in a white box placed by `place`, kept on the screen. A choice or a
 * tap outside closes it; only a choice calls `onChoose`.
 */
export function DropDownMenu<V>({
  testID,
  entries,
  place,
  onChoose,
  anchor: button,
  children,
}: {
  testID: string;
  entries: readonly MenuEntry<V>[];
  place: MenuPlace;
  onChoose: (value: V) => void;
  /** The anchor button's own: its test id, what it reads out, its role and look. */
  anchor: {
    testID: string;
    label: string;
    role?: AccessibilityRole;
    style?: StyleProp<ViewStyle>;
    hitSlop?: Insets;
  };
  children: ReactNode;
}) {
  const anchor = useRef<View>(null);
  const [shown, setShown] = useState(false);
  // until the anchor is measured (or where it cannot be) the menu opens at the screen's corner
  const [at, setAt] = useState<{ x: number; y: number }>({ x: EDGE, y: EDGE });
  const [width, setWidth] = useState(0);
  const screen = useWindowDimensions();
  const close = () => setShown(false);
  useDismissOnBlur(shown, close);

  const open = () => {
    setShown(true);
    anchor.current?.measureInWindow((x, y, w, h) => setAt(place({ x, y, width: w, height: h })));
  };
  const left = Math.max(EDGE, Math.min(at.x, screen.width - width - EDGE));

  return (
    <>
      <Pressable
        ref={anchor}
        testID={button.testID}
        accessibilityRole={button.role ?? 'button'}
        accessibilityLabel={button.label}
        accessibilityState={{ expanded: shown }}
        hitSlop={button.hitSlop}
        style={button.style}
        onPress={open}
      >
        {children}
      </Pressable>
      <Modal transparent visible={shown} animationType="none" onRequestClose={close}>
        <Pressable
          testID={`${testID}.outside`}
          accessible={false}
          tabIndex={-1}
          style={StyleSheet.absoluteFill}
          onPress={close}
        />
        <View
          testID={testID}
          accessibilityRole="menu"
          style={[styles.box, { left, top: at.y }]}
          onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
        >
          {entries.map((entry) => (
            <Pressable
              key={entry.testID}
              testID={entry.testID}
              accessibilityRole="menuitem"
              style={styles.entry}
              onPress={() => {
                close();
                onChoose(entry.value);
              }}
            >
              <Text style={entry.textStyle ?? MyTextStyle.blackM}>{entry.label}</Text>
            </Pressable>
          ))}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    minWidth: sz(240),
    paddingVertical: sz(10),
    borderRadius: sz(8),
    backgroundColor: MyPalette.white,
    borderWidth: 1,
    borderColor: MyColors.lightGrey,
    elevation: 8,
    boxShadow: '0 2px 8px rgba(0,0,0,0.2)',
  },
  entry: { minHeight: sz(88), justifyContent: 'center', paddingHorizontal: sz(30) },
});
