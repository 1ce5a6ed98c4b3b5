import type { Ref } from 'react';

export interface WebViewHandle {
  /** Runs a script in the loaded page (no result comes back). */
  injectJavaScript(script: string): void;
}

export interface PlatformWebViewProps {
  ref?: Ref<WebViewHandle>;
  /** The first address to load, with a plain GET. */
  url: string;
  /** Named objects the page can call `postMessage(text)` on. */
  channels: readonly string[];
  onChannelMessage(channel: string, message: string): void;
  /** Asked for every navigation of the main page; false keeps the page where it is. */
  onShouldStartLoad(url: string): boolean;
  /** A page finished loading, with its address. */
  onLoadEnd(url: string): void;
  /** Lets desktop developer tools attach; off in release builds. */
  debuggingEnabled: boolean;
  testID?: string;
}

/** Envelope of a channel message posted through the phone web view's single message pipe. */
export interface ChannelEnvelope {
  channel: string;
  message: string;
}

export function parseChannelEnvelope(data: unknown): ChannelEnvelope | undefined {
  let value = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { channel, message } = value as Record<string, unknown>;
  return typeof channel === 'string' && typeof message === 'string'
    ? { channel, message }
    : undefined;
}

/** Script that defines each channel object on `window`, posting through `post`. */
export function channelBridgeScript(channels: readonly string[], post: string): string {
  return channels
    .map((c) => {
      const name = JSON.stringify(c);
      return `window[${name}]={postMessage:function(m){${post}(JSON.stringify({channel:${name},message:String(m)}));}};`;
    })
    .join('');
}
