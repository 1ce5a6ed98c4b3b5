import { useEffect, useImperativeHandle, useRef, useState } from 'react';

import { channelBridgeScript, parseChannelEnvelope, type PlatformWebViewProps } from './types';

type ScriptWindow = Window & { eval(script: string): unknown };

/** The page's window when it shares our origin; undefined for a foreign page. */
function sameOriginWindow(frame: HTMLIFrameElement | null): ScriptWindow | undefined {
  const win = frame?.contentWindow;
  if (!win) return undefined;
  try {
    void win.location.href;
    return win as ScriptWindow;
  } catch {
    return undefined;
  }
}

/**
 * The browser form: an iframe. Navigations inside the frame can't be vetted here, so the frame
 * is sandboxed against navigating the app itself; only the first address is put to the check.
 * The frame never gets the app's origin (no "allow-same-origin"): a page that reached it, by its
 * first address or a later redirect, would run its scripts beside the app's storage. So the
 * frame's pages can't be reached from here either: nothing is injected and no channel runs.
 */
export function PlatformWebView({
  ref,
  url,
  channels,
  onChannelMessage,
  onShouldStartLoad,
  onLoadEnd,
  testID,
}: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef({ channels, onChannelMessage });
  useEffect(() => {
    latest.current = { channels, onChannelMessage };
  });

  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => {
      try {
        sameOriginWindow(frame.current)?.eval(script);
      } catch (e) {
        console.warn('web page script failed', e);
      }
    },
  }));

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      const envelope = parseChannelEnvelope(event.data);
      if (envelope && latest.current.channels.includes(envelope.channel)) {
        latest.current.onChannelMessage(envelope.channel, envelope.message);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  // the page loads once; redraws do not ask again
  const [allowed] = useState(() => onShouldStartLoad(url));
  const onLoad = () => {
    const win = sameOriginWindow(frame.current);
    if (!win) return; // a foreign page: its address can't be read, and it gets nothing
    try {
      win.eval(channelBridgeScript(channels, 'window.parent.postMessage'));
    } catch {
      // a page that forbids scripts still shows
    }
    onLoadEnd(win.location.href);
  };

  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title={testID}
      src={allowed ? url : undefined}
      onLoad={onLoad}
      sandbox="allow-scripts allow-forms allow-popups"
      style={{ flex: 1, width: '100%', height: '100%', border: 0, background: 'transparent' }}
    />
  );
}

export type { PlatformWebViewProps, WebViewHandle } from './types';
