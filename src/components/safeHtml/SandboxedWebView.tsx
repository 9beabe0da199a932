import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useLastRef } from '../../core/utils/useLastRef';
import { StyleSheet } from '../StyleSheet';
import { checkedLink } from '../../platform/linking';

/** A page given as markup (with an optional http or https base address), or an http or https address. */
export type WebViewSource = { html: string; baseUrl?: string } | { uri: string };

/**
 * The calls a framed page may make: `read` turns a posted value into a known call, or null for anything
 * else, which is dropped; `receive` handles the known calls.
 */
export type MessageBridge<Message> = {
  read(data: unknown): Message | null;
  receive(message: Message): void;
};

export type SandboxedWebViewProps<Message> = {
  source: WebViewSource;
  bridge?: MessageBridge<Message>;
  /** Script of the app run in the page after its markup (markup sources only). */
  injectedJavaScript?: string;
  /** Style sheet of the app added to the page (markup sources only). */
  injectedStyle?: string;
  style?: StyleProp<ViewStyle>;
  title?: string;
  onLoad?: () => void;
  /**
   * Lets a page of another site keep its own cookies and storage between loads (a sign-on), and send
   * its forms. A page of the app's own origin never gets them: it would reach the app.
   */
  keepsSiteStorage?: boolean;
  testID?: string;
};

/** Gives the page the posting interface of a native web view; posts reach only the frame's parent. */
const BRIDGE_SHIM =
  '<script>window.ReactNativeWebView={postMessage:function(data){window.parent.postMessage(data,"*");}};</script>';

const styles = StyleSheet.create({ container: { flex: 1, overflow: 'hidden' } });

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

// Closing tags inside the app's own script or style would end the element early.
const scriptBlock = (code: string): string => `<script>${code.replace(/<\/script/gi, '<\\/script')}</script>`;
const styleBlock = (css: string): string => `<style>${css.replace(/<\/style/gi, '<\\/style')}</style>`;

function documentOf(source: { html: string; baseUrl?: string }, script?: string, css?: string): string {
  const base = source.baseUrl ? checkedLink(source.baseUrl) : null;
  return [
    base ? `<base href="${base.replace(/"/g, '&quot;')}">` : '',
    BRIDGE_SHIM,
    css ? styleBlock(css) : '',
    source.html,
    script ? scriptBlock(script) : '',
  ].join('');
}

/**
 * A page run in a sandboxed frame: its scripts run in an opaque origin without access to the app, its
 * storage or its cookies, and its posts reach the app only as known calls of `bridge`, and only from this frame.
 */
export function SandboxedWebView<Message>({
  source,
  bridge,
  injectedJavaScript,
  injectedStyle,
  style,
  title,
  onLoad,
  keepsSiteStorage = false,
  testID,
}: SandboxedWebViewProps<Message>) {
  const frame = useRef<HTMLIFrameElement>(null);
  const lastBridge = useLastRef(bridge);

  // Listens from the commit on: a page that posts at once (its height, on load) must not post before the app
  // hears it, or a view sized by that post keeps its first size.
  useLayoutEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      const current = lastBridge.current;
      const message = current?.read(event.data) ?? null;
      if (current && message !== null) current.receive(message);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [lastBridge]);

  const uri = 'uri' in source ? checkedLink(source.uri) : null;
  if ('uri' in source && uri === null) return <View style={[styles.container, style]} testID={testID} />;
  const isOtherSite = uri !== null && new URL(uri).origin !== window.location.origin;
  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe
        // A new address gets a frame of its own: a frame led elsewhere would add a step to the browser's
        // history, which Back would then spend inside the frame instead of leaving the screen.
        key={uri ?? undefined}
        ref={frame}
        title={title ?? ''}
        sandbox={
          keepsSiteStorage && isOtherSite ? 'allow-scripts allow-same-origin allow-forms' : 'allow-scripts'
        }
        referrerPolicy="no-referrer"
        style={FRAME_STYLE}
        onLoad={onLoad}
        {...('html' in source
          ? { srcDoc: documentOf(source, injectedJavaScript, injectedStyle) }
          : { src: uri ?? '' })}
      />
    </View>
  );
}

/** A bridge for pages that post texts, handed on in the shape of a native web view's message event. */
export const textBridge = (
  onMessage: (event: { nativeEvent: { data: string } }) => void,
): MessageBridge<string> => ({
  read: (data) => (typeof data === 'string' ? data : null),
  receive: (data) => onMessage({ nativeEvent: { data } }),
});

/** A bridge for pages that post their content height, as a number or a numeric text. */
export const heightBridge = (onHeight: (height: number) => void): MessageBridge<number> => ({
  read(data) {
    const height =
      typeof data === 'number' ? data : typeof data === 'string' && data.trim() !== '' ? Number(data) : NaN;
    return Number.isFinite(height) && height >= 0 ? height : null;
  },
  receive: onHeight,
});
