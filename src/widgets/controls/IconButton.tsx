import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { MyColors } from '../../style/MyColors';
import { type DesignUnits, sz } from '../../style/size';
import { hitSlopFor, minHitBox } from './hitArea';
import { Icon, type IconName } from './Icon';

interface SquareButtonProps {
  testID: string;
  /** Read out by screen readers: a drawing alone says nothing to them. */
  label: string;
  onPress: () => void;
  /** The drawing's side, in design units. */
  size: DesignUnits;
  disabled: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A square drawing made tappable, with a role and a label, reaching 44 points whatever its size. */
export function SquareButton({
  testID,
  label,
  onPress,
  size,
  disabled,
  style,
  children,
}: SquareButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={hitSlopFor(sz(size), sz(size))}
      style={[minHitBox, style]}
    >
      {children}
    </Pressable>
  );
}

/** What every square button takes beside its drawing. */
export type SquareButtonBase = Pick<SquareButtonProps, 'testID' | 'label' | 'onPress' | 'style'> & {
  /** The drawing's side, in design units. */
  size?: DesignUnits;
  disabled?: boolean;
};

export interface IconButtonProps extends SquareButtonBase {
  name: IconName;
  color?: string;
}

/** A tappable icon with a role and a label. */
export function IconButton({
  name,
  size = 44,
  color = MyColors.black,
  disabled = false,
  ...button
}: IconButtonProps) {
  return (
    <SquareButton {...button} size={size} disabled={disabled}>
      <Icon name={name} size={size} color={color} />
    </SquareButton>
  );
}
