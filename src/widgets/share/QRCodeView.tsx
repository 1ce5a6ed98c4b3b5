import { type ComponentProps, lazy, Suspense } from 'react';
import { View } from 'react-native';
import type QRCode from 'react-native-qrcode-svg';

// the code and SVG libraries are big and only sharing draws a code: they load with the first
// screen that does, in a chunk of their own
const LazyQRCode = lazy(() => import('react-native-qrcode-svg'));

type QRCodeProps = ComponentProps<typeof QRCode>;

/** A QR code; an empty square of its size stands in while the library loads. */
export function QRCodeView(props: QRCodeProps) {
  const size = props.size ?? 100;
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <LazyQRCode {...props} />
    </Suspense>
  );
}
