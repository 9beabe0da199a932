/*
 * Follows links through `openExternal` to one of three ends: react-native's `Linking.openURL`,
 * `window.open` in place, or a refusal reported through `warn`. Both openers are replaced by
 * spies, so nothing really opens and the address handed over can be compared.
 */
import { Linking } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../install';
import { openExternal } from './openExternal';

const warn = vi.fn();

describe('openExternal', () => {
  let openURL: ReturnType<typeof vi.spyOn>;
  let openWindow: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    openWindow = vi.spyOn(window, 'open').mockReturnValue(null);
    warn.mockClear();
    // `openExternal` fetches its `warn` through `platformNeeds`, which throws as long as nothing
    // is installed.
    installPlatform({ platformName: 'android', warn });
  });
  afterEach(() => {
    openURL.mockRestore();
    openWindow.mockRestore();
  });

  // The address opened is the parsed one: blanks trimmed, scheme and host in lower case, and "/"
  // added for the empty path.
  it.each([
    ['https://example.com/path?q=1', {}, 'https://example.com/path?q=1'],
    ['  HTTP://Example.com  ', {}, 'http://example.com/'],
  ])('opens %j', async (url, options, opened) => {
    await expect(openExternal(url, options)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  it.each([
    ['tel:+886-2-1234', { allowTel: true }, 'tel:+886-2-1234'],
    ['mailto:hr@example.com', { allowMail: true }, 'mailto:hr@example.com'],
  ])('hands %j to the dialler or mail app in place, leaving no blank tab', async (url, options, opened) => {
    await expect(openExternal(url, options)).resolves.toBe(true);
    expect(openWindow).toHaveBeenCalledWith(opened, '_self');
    expect(openURL).not.toHaveBeenCalled();
  });

  // A tab inside the scheme is dropped both in parsing and in the report, so it hides nothing. An
  // address without a scheme is reported as "relative", a value that is no string by its type, and
  // allowing "tel:" does not let "mailto:" through.
  it.each([
    ['javascript:alert(1)', {}, 'javascript'],
    ['java\tscript:alert(1)', {}, 'javascript'],
    ['data:text/html,<script>x</script>', {}, 'data'],
    ['file:///etc/passwd', {}, 'file'],
    ['tel:123', {}, 'tel'],
    ['mailto:a@b.c', { allowTel: true }, 'mailto'],
    ['/relative/path', {}, 'relative'],
    [42, {}, 'number'],
  ])('refuses %j quietly, reporting only the scheme', async (url, options, scheme) => {
    await expect(openExternal(url, options)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('openExternal: refused a link', { scheme });
  });

  it('reports a link the system cannot open and resolves false', async () => {
    // The rejection is caught inside `openExternal`, so the caller gets false instead of an error.
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await expect(openExternal('https://example.com')).resolves.toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
