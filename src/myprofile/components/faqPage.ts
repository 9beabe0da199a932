import type { MessageBridge } from '../../components/safeHtml';
import { assetUri } from '../../core/utils/assetUri';

/** What an answer page's script tells the app: its height, a link pressed, a picture tapped. */
export type FaqPageCall =
  { call: 'height'; height: number } | { call: 'link'; href: string } | { call: 'openImageUrl'; url: string };

const VIEWPORT = 'width=device-width, initial-scale=1, minimum-scale=1, maximum-scale=1, user-scalable=no';

// Every address the page would load on a press goes to the app, which decides; pictures report their taps
// through "openImageUrl"; the page reports its height on load and on every change of its size.
const PAGE_SCRIPT = `(function () {
  function post(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
  window.openImageUrl = function (url) { post({ call: 'openImageUrl', url: url }); };
  var images = document.getElementsByTagName('img');
  for (var i = 0; i < images.length; i += 1) {
    images[i].addEventListener('click', function (event) { window.openImageUrl(event.currentTarget.src); });
  }
  document.addEventListener('click', function (event) {
    var link = event.target.closest ? event.target.closest('a') : null;
    if (!link) return;
    event.preventDefault();
    post({ call: 'link', href: link.getAttribute('href') || '' });
  });
  function postHeight() { post({ call: 'height', height: document.documentElement.scrollHeight }); }
  postHeight();
  window.addEventListener('load', postHeight);
  if (window.ResizeObserver) new ResizeObserver(postHeight).observe(document.documentElement);
})();`;

/** The whole page around an answer of the app's own tables; the answer goes in as it stands. */
export function generatorHtml(html: string): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="${VIEWPORT}">
<meta http-equiv="Content-Type" content="text/html; charset=utf-8">
<style>p { font-size: 16px; line-height: 26px; }</style>
</head>
<body>
${html}
<script>${PAGE_SCRIPT}</script>
</body>
</html>`;
}

/** The text size injected into the page for a font scale; lines are taller on Android. */
export function faqTextStyle(fontScale: number, platformName: string): string {
  const lineHeight = (platformName === 'android' ? 22.4 : 19.2) * fontScale;
  return `body { font-size: ${16 * fontScale}px; line-height: ${Number(lineHeight.toFixed(2))}px; font-family: PingFangTC-Regular, SFProDisplay-Regular, notoserif; } span.text-bold { font-weight: bold; }`;
}

/** The folder the answers' relative picture and video paths resolve in. */
export const faqBaseUrl = (): string => new URL(assetUri(''), globalThis.location?.href).href;

const ASSET_PICTURES = new Set(['FAQ_V8_Android_quick_action.jpg', 'FAQ_V8_iOS_quick_action.jpg']);

/** The app's own picture of an answer's file name, for the zoom viewer; none for any other name. */
export function getImageProps(fileName: string): { props: { source?: { uri: string } } } {
  return ASSET_PICTURES.has(fileName)
    ? { props: { source: { uri: assetUri(`faq.bundle/${fileName}`) } } }
    : { props: {} };
}

const readCall = (data: unknown): FaqPageCall | null => {
  if (typeof data !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const { call, height, href, url } = message as Record<string, unknown>;
  if (call === 'height' && typeof height === 'number' && Number.isFinite(height) && height >= 0)
    return { call, height };
  if (call === 'link' && typeof href === 'string') return { call, href };
  if (call === 'openImageUrl' && typeof url === 'string') return { call, url };
  return null;
};

/** Accepts only the answer page's three calls. */
export const faqPageBridge = (receive: (message: FaqPageCall) => void): MessageBridge<FaqPageCall> => ({
  read: readCall,
  receive,
});
