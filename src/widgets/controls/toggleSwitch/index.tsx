import { Switch } from 'react-native';

import type { ToggleSwitchProps } from './types';

export type { ToggleSwitchProps } from './types';

/** The phones' own switch: its native control sizes its touch area itself. */
export function ToggleSwitch(props: ToggleSwitchProps) {
  return <Switch {...props} />;
}
