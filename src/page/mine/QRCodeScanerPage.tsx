import { useRef, useState } from 'react';

import { Nav } from '../../common/Nav';
import { CodeScanner } from '../../platform/scanner';
import { MyPalette } from '../../style/MyColors';
import { text } from '../../utils/MyLocalizations';
import { Screen } from '../../widgets/screen';
import { scanTarget } from './scanTarget';

/**
 * Reads one code of the web front end's links and opens the screen it names; the scanner closes
 * when that screen does. The camera stops at the first code: one it cannot read opens nothing, and
 * the user leaves with back.
 */
export default function QRCodeScanerPage() {
  const [scanning, setScanning] = useState(true);
  // codes already on their way arrive after the camera was asked to stop: only the first counts
  const handled = useRef(false);

  const onCode = (scanned: string | undefined) => {
    if (handled.current) return;
    handled.current = true;
    setScanning(false);
    const target = scanTarget(scanned);
    if (target) void Nav.openLink(target.route, target.arg, 'outside').then(() => Nav.close());
  };

  return (
    <Screen testID="qRCodeScanerPage" title={text('qrcode_scaner')} background={MyPalette.white}>
      <CodeScanner
        testID="qRCodeScanerPage.camera"
        active={scanning}
        onCode={onCode}
        pasteHint={text('qrcode_paste_hint')}
        pasteLabel={text('qrcode_paste_open')}
      />
    </Screen>
  );
}
