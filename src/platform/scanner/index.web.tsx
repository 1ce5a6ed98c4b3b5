/*
 * Scans codes from a browser camera stream and offers a text field beside it as a second way in.
 * While active, an effect checks for detection support, opens the camera, attaches it to the video
 * element and polls that element for codes. Both the polling and the paste button report through
 * one ref. The preview takes up space only once a stream has been attached; before that the field
 * sits at the top.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { ScanFrame } from './ScanFrame';
import type { CodeScannerProps } from './types';
import { TextAction } from '../../widgets/controls/TextAction';

export type { CodeScannerProps } from './types';

interface DetectedCode {
  rawValue?: string;
}
interface Detector {
  detect(source: HTMLVideoElement): Promise<DetectedCode[]>;
}
interface DetectorClass {
  new (): Detector;
  getSupportedFormats(): Promise<string[]>;
}

/**
 * Four looks a second. A code held in view is reported again on each look that finds it, so onCode
 * has to cope with repeats.
 */
const DETECT_EVERY_MS = 250;

/** The browser's own code detection, where it has one that reads anything. */
async function detectorClass(): Promise<DetectorClass | undefined> {
  const found = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  if (!found || typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia)
    return undefined;
  // The detection class can exist and still read no format; an empty list or a failed query both
  // count as no detection, so the camera is not opened for nothing.
  const formats = await found.getSupportedFormats().catch(() => []);
  return formats.length ? found : undefined;
}

/**
 * The back camera through the browser's code detection where it exists; a pasted link always
 * works, since many browsers have no detection or no camera.
 */
export function CodeScanner({ testID, active, onCode, pasteHint, pasteLabel }: CodeScannerProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const [streaming, setStreaming] = useState(false);
  const [pasted, setPasted] = useState('');
  // Holds the newest onCode, so the camera effect can depend on active alone. Listing onCode as a
  // dependency would restart the camera whenever the parent passes a new function.
  const report = useRef(onCode);
  useEffect(() => {
    report.current = onCode;
  });

  useEffect(() => {
    if (!active) return;
    let stopped = false;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    void (async () => {
      const Found = await detectorClass();
      // Scanning may have been switched off while support was being checked; leaving here avoids a
      // needless camera prompt.
      if (!Found || stopped) return;
      try {
        stream = await navigator.mediaDevices.getUserMedia({
          video: { facingMode: 'environment' },
        });
      } catch {
        // refused or no camera: the pasted link stays the way in
        return;
      }
      const view = video.current;
      // The cleanup may have run while the camera prompt was open, when stream was still unset and
      // there was nothing for it to stop. The late stream is therefore stopped here, or the camera
      // would stay on.
      if (stopped || !view) {
        stream.getTracks().forEach((t) => t.stop());
        return;
      }
      view.srcObject = stream;
      void view.play().catch(() => undefined);
      setStreaming(true);
      const detector = new Found();
      timer = setInterval(() => {
        detector.detect(view).then(
          (codes) => {
            // A detection started before the cleanup can still finish after it, so stopped is
            // checked again. Only the first code of a frame is reported, and an empty value
            // becomes undefined.
            if (!stopped && codes.length) report.current(codes[0].rawValue || undefined);
          },
          () => undefined,
        );
      }, DETECT_EVERY_MS);
    })();
    // Runs when active turns false or the component unmounts: the flag halts the async steps still
    // under way, then the polling and the camera tracks end.
    return () => {
      stopped = true;
      if (timer) clearInterval(timer);
      stream?.getTracks().forEach((t) => t.stop());
    };
  }, [active]);

  return (
    <View testID={testID} style={styles.fill}>
      {/* no camera or no detection: the pasted link is the way in, at the top */}
      <View style={streaming ? styles.preview : styles.noPreview}>
        <video ref={video} muted playsInline style={streaming ? videoStyle : hiddenVideo} />
        {streaming ? <ScanFrame /> : null}
      </View>
      <View style={styles.paste}>
        <TextInput
          testID={`${testID}.paste`}
          value={pasted}
          onChangeText={setPasted}
          placeholder={pasteHint}
          placeholderTextColor={MyColors.lightGreyText}
          style={[MyTextStyle.blackML, styles.field]}
        />
        <TextAction
          testID={`${testID}.pasteOpen`}
          disabled={!active || pasted === ''}
          onPress={() => report.current(pasted)}
        >
          <View style={styles.button}>
            <Text style={MyTextStyle.whiteM}>{pasteLabel}</Text>
          </View>
        </TextAction>
      </View>
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;
/**
 * The video is hidden rather than left out, because the effect needs the mounted element to attach
 * the stream before streaming turns true.
 */
const hiddenVideo = { display: 'none' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: MyPalette.white },
  preview: { flex: 1, backgroundColor: MyPalette.viewerBlack },
  noPreview: { height: 0, overflow: 'hidden' },
  paste: { flexDirection: 'row', alignItems: 'center', padding: sz(24) },
  field: {
    flex: 1,
    height: sz(72),
    paddingHorizontal: sz(20),
    borderWidth: 1,
    borderColor: MyColors.grey,
    borderRadius: sz(8),
  },
  button: {
    marginLeft: sz(16),
    paddingHorizontal: sz(28),
    height: sz(72),
    justifyContent: 'center',
    borderRadius: sz(8),
    backgroundColor: MyColors.blue,
  },
});
