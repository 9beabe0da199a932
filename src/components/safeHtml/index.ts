export { SafeHtml, type RenderNode, type RenderNodes, type SafeHtmlProps } from './SafeHtml';
export {
  heightBridge,
  SandboxedWebView,
  textBridge,
  type MessageBridge,
  type SandboxedWebViewProps,
  type WebViewSource,
} from './SandboxedWebView';
export { escapeHtml, parseSafeHtml, type HtmlElement, type HtmlNode, type HtmlText } from './sanitize';
export { AutoHeightWebView, WebView, type AutoHeightWebViewProps, type WebViewProps } from './WebView';
