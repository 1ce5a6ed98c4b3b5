export interface ToggleSwitchProps {
  testID: string;
  /** What a screen reader says the switch turns on. */
  accessibilityLabel: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** The track's colour off and on; the platform's own when left out. */
  trackColor?: { false: string; true: string };
}
