import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext, useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { MyColors } from '../../style/MyColors';
import { sz } from '../../style/size';

export interface DialogShellProps {
  visible: boolean;
  /** The system back; with `closeOnMask`, also a tap outside the box. */
  onDismiss: () => void;
  closeOnMask?: boolean;
  maskTestID?: string;
  maskColor?: string;
  testID?: string;
  /** The box's width and corner radius in design units. */
  width: number;
  radius: number;
  /** The box's colour; none lets its content paint it. */
  background?: string;
  children: ReactNode;
  /** Drawn on the mask below the box (a close button). */
  below?: ReactNode;
}

/**
 * A centred modal box over a dimmed screen. It shows while `visible` holds, so an owner can keep
 * it open while the confirmed action runs and hide it when the outcome is known.
 */
export function DialogShell({
  visible,
  onDismiss,
  closeOnMask = false,
  maskTestID,
  maskColor = MyColors.maskBlack,
  testID,
  width,
  radius,
  background,
  children,
  below,
}: DialogShellProps) {
  useDismissOnBlur(visible, onDismiss);
  const mask = [styles.mask, { backgroundColor: maskColor }];
  const box = [
    styles.box,
    { width: sz(width), borderRadius: sz(radius), backgroundColor: background },
  ];
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onDismiss}>
      {closeOnMask ? (
        // not one element for screen readers: the box's own controls stay reachable, and the
        // system back (onRequestClose) dismisses in place of a tap outside
        <Pressable
          testID={maskTestID}
          accessible={false}
          tabIndex={-1}
          style={mask}
          onPress={onDismiss}
        >
          {/* a tap inside the box is not a tap outside */}
          <Pressable
            testID={testID}
            accessible={false}
            tabIndex={-1}
            style={box}
            onPress={() => undefined}
          >
            {children}
          </Pressable>
          {below}
        </Pressable>
      ) : (
        <View testID={maskTestID} style={mask}>
          <View testID={testID} style={box}>
            {children}
          </View>
          {below}
        </View>
      )}
    </Modal>
  );
}

/**
 * A dialog belongs to its screen: a screen opened over it (a link, a notification) dismisses it,
 * as the system back would. Outside a navigator (tests of a bare widget) nothing listens.
 */
export function useDismissOnBlur(visible: boolean, onDismiss: () => void) {
  const navigation = useContext(NavigationContext);
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  });
  useEffect(() => {
    if (!visible || !navigation) return;
    return navigation.addListener('blur', () => dismiss.current());
  }, [visible, navigation]);
}

const styles = StyleSheet.create({
  mask: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { overflow: 'hidden' },
});
