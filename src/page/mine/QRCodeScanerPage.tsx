import { useEffect, useRef, useState } from 'react';

import { Nav } from '../../common/Nav';
import { Overlays } from '../../common/overlays';
import { CodeScanner } from '../../platform/scanner';
import { MyPalette } from '../../style/MyColors';
import { text } from '../../utils/MyLocalizations';
import { Screen } from '../../widgets/screen';
import { scanTarget } from './scanTarget';

/** How long the message about an unreadable code stands before the camera looks again. */
const RESUME_AFTER_MS = 2000;

type Phase = 'scanning' | 'unrecognised' | 'opened';

/**
 * Reads one code of the web front end's links and opens the screen it names; the scanner closes
 * when that screen does. A code it cannot read is said, and scanning goes on.
 */
export default function QRCodeScanerPage() {
  const [phase, setPhase] = useState<Phase>('scanning');
  // codes already on their way arrive after the camera was asked to stop: only the first counts
  const handled = useRef(false);

  useEffect(() => {
    if (phase !== 'unrecognised') return;
    const timer = setTimeout(() => {
      handled.current = false;
      setPhase('scanning');
    }, RESUME_AFTER_MS);
    return () => clearTimeout(timer);
  }, [phase]);

  const onCode = (scanned: string | undefined) => {
    if (handled.current) return;
    handled.current = true;
    const target = scanTarget(scanned);
    if (!target) {
      setPhase('unrecognised');
      Overlays.toast(text('qrcode_unrecognised'));
      return;
    }
    setPhase('opened');
    void Nav.openLink(target.route, target.arg, 'outside').then(() => Nav.close());
  };

  return (
    <Screen testID="qRCodeScanerPage" title={text('qrcode_scaner')} background={MyPalette.white}>
      <CodeScanner
        testID="qRCodeScanerPage.camera"
        active={phase === 'scanning'}
        onCode={onCode}
        pasteHint={text('qrcode_paste_hint')}
        pasteLabel={text('qrcode_paste_open')}
      />
    </Screen>
  );
}
