/*
 * Shows the camera preview under the scan frame once permission is granted, asking for it on mount
 * if needed. Until then, or after a final refusal, only the frame on a black ground is drawn.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyPalette } from '../../style/MyColors';
import { ScanFrame } from './ScanFrame';
import type { CodeScannerProps } from './types';

export type { CodeScannerProps } from './types';

/** The back camera with the camera component's code detection, every format it knows. */
export function CodeScanner({ testID, active, onCode }: CodeScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  // Permission is null while its state is still loading, so nothing is asked until the real answer
  // is known.
  const undecided = permission !== null && !permission.granted && permission.canAskAgain;
  useEffect(() => {
    if (undecided) void requestPermission();
  }, [undecided, requestPermission]);

  // Removing the handler while inactive stops code reports; an empty text is passed on as
  // undefined.
  return (
    <View testID={testID} style={styles.fill}>
      {permission?.granted ? (
        <CameraView
          style={styles.fill}
          facing="back"
          active={active}
          onBarcodeScanned={active ? (r) => onCode(r.data || undefined) : undefined}
        />
      ) : null}
      <ScanFrame />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: MyPalette.viewerBlack },
});
