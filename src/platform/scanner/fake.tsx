import { useEffect } from 'react';
import { View } from 'react-native';

import type { CodeScannerProps } from './types';

export type { CodeScannerProps } from './types';

/** Tests hold codes in front of the camera; a code reaches the screen only while scanning runs. */
export const fakeScanner = {
  props: undefined as CodeScannerProps | undefined,
  reset() {
    fakeScanner.props = undefined;
  },
  get active(): boolean {
    return fakeScanner.props?.active ?? false;
  },
  /** One camera frame showing `text`; true when the scanner was running to see it. */
  show(text: string | undefined): boolean {
    const p = fakeScanner.props;
    if (!p?.active) return false;
    p.onCode(text);
    return true;
  },
};

export function CodeScanner(props: CodeScannerProps) {
  useEffect(() => {
    fakeScanner.props = props;
  });
  useEffect(
    () => () => {
      fakeScanner.props = undefined;
    },
    [],
  );
  return <View testID={props.testID} />;
}
