/*
 * Generates documents at chosen font scales and checks them as text, without loading a page, so
 * the height script is matched but not run.
 */
import { generateFullHtml } from './generateFullHtml';

/**
 * `vi.hoisted` creates the holder before the lifted `vi.mock` factory needs it. The scale is read
 * at each call, so a test sets it before generating.
 */
const styleSheet = vi.hoisted(() => ({ fontScale: 1 as unknown }));
vi.mock('../StyleSheet', () => ({ StyleSheet: { value: () => styleSheet.fontScale } }));

/**
 * Gives an empty text when no body rule is found, so the expectation fails instead of the helper
 * throwing.
 */
const bodyRule = (html: string): string => /body \{([^}]*)\}/.exec(html)?.[1] ?? '';

describe('generateFullHtml', () => {
  it('wraps the fragment in a document with the default style at the normal scale', () => {
    styleSheet.fontScale = 1;
    const html = generateFullHtml('<p>說明</p>');
    expect(html).toContain('<title>標題</title>');
    expect(html).toContain('content="text/html; charset=utf-8"');
    expect(html).toContain('<body>\n<p>說明</p>\n<script>');
    expect(bodyRule(html)).toContain('color: #595959; font-size: 16px; line-height: 26px;');
  });

  // 26 × 1.25 gives 32.5 and 14 × 1.25 gives 17.5; a style with only a size keeps the default line
  // height, and a scale that is no number counts as 1.
  it.each([
    [1.25, undefined, 'color: #595959; font-size: 20px; line-height: 32.5px;'],
    [
      1.25,
      { fontSize: 14, lineHeight: 20, fontColor: '#000' },
      'color: #000; font-size: 17.5px; line-height: 25px;',
    ],
    [1, { fontSize: 14 }, 'color: #595959; font-size: 14px; line-height: 26px;'],
    ['broken', undefined, 'color: #595959; font-size: 16px; line-height: 26px;'],
  ])('at scale %j with %j styles the body with %j', (scale, style, expected) => {
    styleSheet.fontScale = scale;
    expect(bodyRule(generateFullHtml('', style))).toContain(expected);
  });

  it('posts the body height once laid out', () => {
    const html = generateFullHtml('');
    expect(html).toContain('String(document.body.scrollHeight)');
    expect(html).toContain('window.ReactNativeWebView.postMessage(height)');
  });
});
