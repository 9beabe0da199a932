/*
 * Checks the page string that generatorHtml builds and the null or non-null answer of the bridge's
 * read. No web view runs: markup is judged by searching the string, and posts are handed to read
 * as raw data.
 */
import { describe, expect, it, vi } from 'vitest';
import { generatorHtml, systemPageBridge } from './systemPage';

describe('the system bulletin page', () => {
  it('holds the sanitised body: no scripts or handlers, and only the first frame may go full screen', () => {
    const page = generatorHtml(
      '<p onclick="steal()">Hi<script>steal()</script></p><a href="javascript:steal()">x</a>' +
        '<iframe src="https://video.example/1"></iframe><iframe src="https://video.example/2"></iframe>',
      315,
    );
    // The word sits in the handler, the script and the link's address, so one search covers the
    // three.
    expect(page).not.toContain('steal');
    expect(page.match(/allowFullScreen/g)).toHaveLength(1);
    // One match, placed before the second frame's address, puts the attribute on the first frame.
    expect(page.indexOf('allowFullScreen')).toBeLessThan(page.indexOf('video.example/2'));
    expect(page).toContain("'315px'");
  });

  it.each([
    ['a picture to preview', { call: 'openImageUrl', url: 'https://a.example/p.png' }, true],
    ['a link to open', { call: 'openLink', url: 'http://a.example/' }, true],
    ['a javascript: address', { call: 'openLink', url: 'javascript:steal()' }, false],
    ['a data: picture', { call: 'openImageUrl', url: 'data:image/png;base64,AAAA' }, false],
    ['an unknown call', { call: 'readStorage', url: 'https://a.example/' }, false],
  ])('passes %s only when it is known and http(s)', (_, message, isPassed) => {
    const receive = vi.fn();
    const bridge = systemPageBridge(receive);
    const read = bridge.read(JSON.stringify(message));
    expect(read !== null).toBe(isPassed);
  });

  // The string fails in JSON.parse; 42 and null are turned away earlier, not being strings.
  it.each([['not JSON'], [42], [null]])('drops a post of %s', (data) => {
    expect(systemPageBridge(vi.fn()).read(data)).toBeNull();
  });
});
