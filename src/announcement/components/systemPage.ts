import { sanitizeMarkup } from '../../components/safeHtml/sanitize';
import type { MessageBridge } from '../../components/safeHtml';
import { checkedLink } from '../../platform/linking';
import { colors } from '../../components/colors';

const VIEWPORT =
  'width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no';

/** What the page's script may ask of the app: a picture's preview, or a link opened outside. */
export type SystemPageCall = { call: 'openImageUrl' | 'openLink'; url: string };

// Binds "openImageUrl" to the bridge, sizes the pictures and sends their taps to it; links go to the app too.
const pageScript = (width: number): string => `(function () {
  function post(call, url) { window.ReactNativeWebView.postMessage(JSON.stringify({ call: call, url: url })); }
  window.openImageUrl = function (url) { post('openImageUrl', url); };
  var images = document.getElementsByTagName('img');
  for (var i = 0; i < images.length; i += 1) {
    images[i].style.width = '${width}px';
    images[i].style.height = 'auto';
    images[i].addEventListener('click', function (event) { window.openImageUrl(event.currentTarget.src); });
  }
  document.addEventListener('click', function (event) {
    var link = event.target.closest ? event.target.closest('a') : null;
    if (!link) return;
    event.preventDefault();
    if (link.getAttribute('href')) post('openLink', link.href);
  });
})();`;

/**
 * The page of a system bulletin for the framed web view: its body sanitised (no scripts, no event attributes),
 * the paragraph style, and the bridge script. The first embedded frame may go full screen.
 */
export function generatorHtml(content: unknown, width: number): string {
  const body = sanitizeMarkup(content, { allowFrames: true }).replace(/<iframe/i, '<iframe allowFullScreen');
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="${VIEWPORT}">
<meta charset="utf-8">
<style>p { font-size: 16px; line-height: 26px; color: ${colors.text}; }</style>
</head>
<body>
${body}
<script>${pageScript(Math.max(0, Math.round(width)))}</script>
</body>
</html>`;
}

/** Accepts only the page's two calls, and only with an http or https address. */
export const systemPageBridge = (
  receive: (message: SystemPageCall) => void,
): MessageBridge<SystemPageCall> => ({
  read(data) {
    if (typeof data !== 'string') return null;
    let message: unknown;
    try {
      message = JSON.parse(data);
    } catch {
      return null;
    }
    if (typeof message !== 'object' || message === null) return null;
    const { call, url } = message as Record<string, unknown>;
    if (call !== 'openImageUrl' && call !== 'openLink') return null;
    const link = checkedLink(url);
    return link === null ? null : { call, url: link };
  },
  receive,
});
