import { StyleSheet } from '../StyleSheet';
import { colors } from '../colors';

type FullHtmlStyle = { fontSize?: number; lineHeight?: number; fontColor?: string };

const DEFAULT_STYLE = {
  fontSize: 16,
  lineHeight: 26,
  fontColor: colors.textSecondary,
} satisfies Required<FullHtmlStyle>;

const VIEWPORT =
  'width=device-width, initial-scale=1.0, user-scalable=no, minimum-scale=1.0, maximum-scale=1.0,target-densityDpi=auto';

// Posts the laid-out body height to the hosting web view, or to the frame's parent in a browser, on load and
// on every change of its size.
const POST_HEIGHT_SCRIPT = `(function () {
  function postHeight() {
    var height = String(document.body.scrollHeight);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(height);
    else if (window.parent !== window) window.parent.postMessage(height, '*');
  }
  if (document.readyState === 'complete') postHeight();
  else window.addEventListener('load', postHeight);
  // Again whenever the laid-out content changes size (fonts arriving, the frame's width settling).
  if (window.ResizeObserver) new ResizeObserver(postHeight).observe(document.body);
})();`;

function currentFontScale(): number {
  const scale: unknown = StyleSheet.value('$fontScale');
  return typeof scale === 'number' && scale > 0 ? scale : 1;
}

/**
 * A whole HTML document around `body`, styled by the current font scale, that reports its height to the web
 * view. `body` goes in as given: it is shown only through the safe-HTML kit's web view, which sanitises it.
 */
export function generateFullHtml(body: string, style?: FullHtmlStyle): string {
  const { fontSize, lineHeight, fontColor } = { ...DEFAULT_STYLE, ...style };
  const fontScale = currentFontScale();
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="${VIEWPORT}">
<meta http-equiv="Content-Type" content="text/html; charset=utf-8">
<title>標題</title>
<style>
body { color: ${fontColor}; font-size: ${fontSize * fontScale}px; line-height: ${lineHeight * fontScale}px; font-family: PingFangTC-Regular, SFProDisplay-Regular, notoserif; }
span.text-bold { font-weight: bold; }
</style>
</head>
<body>
${body}
<script>${POST_HEIGHT_SCRIPT}</script>
</body>
</html>`;
}
