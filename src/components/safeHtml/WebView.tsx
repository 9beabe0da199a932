import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from '../StyleSheet';
import { heightBridge, SandboxedWebView, textBridge, type WebViewSource } from './SandboxedWebView';

export type WebViewProps = {
  source: WebViewSource;
  /** Each text the page posts, in the shape of a native web view's message event. */
  onMessage?: (event: { nativeEvent: { data: string } }) => void;
  injectedJavaScript?: string;
  style?: StyleProp<ViewStyle>;
  onLoad?: () => void;
  title?: string;
  testID?: string;
};

/** The library's web view: a page in a sandboxed frame whose posts arrive as texts. */
export function WebView({ onMessage, ...props }: WebViewProps) {
  return <SandboxedWebView {...props} bridge={onMessage ? textBridge(onMessage) : undefined} />;
}

export type AutoHeightWebViewProps = Omit<WebViewProps, 'onMessage'> & {
  /** Style sheet added to the page. */
  customStyle?: string;
  onSizeUpdated?: (size: { height: number }) => void;
};

// Reports the page's content height now, after load and on every resize of its content.
const REPORT_HEIGHT = `(function () {
  function report() { window.parent.postMessage(String(document.documentElement.scrollHeight), '*'); }
  report();
  window.addEventListener('load', report);
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.documentElement);
})();`;

const styles = StyleSheet.create({ frame: { flex: 0 } });

/** A web view as tall as its page. */
export function AutoHeightWebView({
  customStyle,
  onSizeUpdated,
  injectedJavaScript,
  style,
  ...props
}: AutoHeightWebViewProps) {
  const [height, setHeight] = useState(0);
  const bridge = heightBridge((next) => {
    setHeight(next);
    onSizeUpdated?.({ height: next });
  });
  return (
    <SandboxedWebView
      {...props}
      style={[styles.frame, style, { height }]}
      injectedStyle={customStyle}
      injectedJavaScript={[REPORT_HEIGHT, injectedJavaScript].filter(Boolean).join('\n')}
      bridge={bridge}
    />
  );
}
