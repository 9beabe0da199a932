export { SafeHtml, type RenderNode, type RenderNodes, type SafeHtmlProps } from './SafeHtml';
export {
  heightBridge,
  SandboxedWebView,
  textBridge,
  type MessageBridge,
  type SandboxedWebViewProps,
  type WebViewSource,
} from './SandboxedWebView';
export { generateFullHtml } from './generateFullHtml';
export { escapeHtml, type HtmlElement, type HtmlNode, type HtmlText } from './markup';
export { AutoHeightWebView, WebView, type AutoHeightWebViewProps, type WebViewProps } from './WebView';
