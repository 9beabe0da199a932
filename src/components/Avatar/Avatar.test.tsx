/*
 * Checks which address a picture is given, how `Avatar` falls back when loading fails, and what
 * the employee card prints. Address choice is tested as a plain function over a table of cases.
 * The `Avatar` tests swap the global `Image` for a fake that loads or fails by address, then wait
 * for its timer before reading the `img` element.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Avatar, convertImageSource, EmployeeInfo } from '.';

// Ignores the key and returns "No." plus the number, so a missing number leaves just "No.".
vi.mock('../../i18n', () => ({ t: (key: string, options?: { no?: string }) => `No.${options?.no ?? ''}` }));

/**
 * Takes any value as `url`, so that a case can pass a number where text is expected.
 */
const headPhoto = (url: unknown) =>
  JSON.stringify({ fileId: 9, middle: { convertStatus: 'success', url }, origin: {} });

describe('convertImageSource', () => {
  // The source's address wins unless it is empty or absent, then the head photo's `middle` address
  // is used. An address without a scheme gets https. Broken JSON, a record with only `origin`, a
  // bare word and schemes other than http or https give an empty object.
  it.each([
    [
      { uri: 'https://cdn.example/a.png' },
      headPhoto('https://cdn.example/b.png'),
      { uri: 'https://cdn.example/a.png' },
    ],
    [{ uri: '' }, headPhoto('https://cdn.example/b.png'), { uri: 'https://cdn.example/b.png' }],
    [{}, headPhoto('cdn.example/b.png'), { uri: 'https://cdn.example/b.png' }],
    [{ uri: '//cdn.example/a.png' }, '', { uri: 'https://cdn.example/a.png' }],
    [{}, '', {}],
    [{}, 'not json', {}],
    [{}, headPhoto(42), {}],
    [{}, JSON.stringify({ origin: { url: 'https://cdn.example/o.png' } }), {}],
    [null, null, {}],
    [{ uri: 'male' }, '', {}],
    [{}, headPhoto('male'), {}],
    [{ uri: 'javascript:alert(1)' }, '', {}],
    [{ uri: 'ftp://cdn.example/a.png' }, '', {}],
    [{ uri: 'http://localhost:4527/a.png' }, '', { uri: 'http://localhost:4527/a.png' }],
  ])('gives for the source %j and head photo %s the picture %j', (source, photo, expected) => {
    expect(convertImageSource({ source, headPhoto: photo })).toEqual(expected);
  });
});

/** Pictures whose address contains "broken" fail to load; all others load. */
class FakeImage {
  onload: ((event: Event) => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 10;
  naturalHeight = 10;
  decode() {
    return Promise.resolve();
  }
  set src(uri: string) {
    // Answers on a later tick, as a real load would, and looks the handlers up only then, so they
    // may be set after `src`.
    setTimeout(() => (uri.includes('broken') ? this.onerror?.() : this.onload?.(new Event('load'))), 0);
  }
}

describe('Avatar', () => {
  beforeEach(() => vi.stubGlobal('Image', FakeImage));
  afterEach(() => vi.unstubAllGlobals());

  // Ten milliseconds outlast the fake's zero-delay timer, and `act` applies the state changes it
  // causes.
  const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
  const shown = () => screen.getByTestId('avatar-image').querySelector('img')?.getAttribute('src');

  it('puts the default picture in place of one that fails, until another address is given', async () => {
    const { rerender } = render(
      <Avatar source={{ uri: 'https://cdn.example/broken.png' }} testID="avatar" />,
    );
    await settle();
    expect(shown()).toContain('defaultHeadPic');
    // Only the size changes here. The failure is remembered with the address, so the same address
    // is not tried again.
    rerender(<Avatar source={{ uri: 'https://cdn.example/broken.png' }} size={50} testID="avatar" />);
    await settle();
    expect(shown()).toContain('defaultHeadPic');
    // A new address clears the remembered failure, so this picture gets its own attempt.
    rerender(<Avatar source={{ uri: 'https://cdn.example/ok.png' }} testID="avatar" />);
    await settle();
    expect(shown()).toBe('https://cdn.example/ok.png');
  });

  it('shows the default picture when there is no address', async () => {
    render(<Avatar headPhoto="" testID="avatar" />);
    await settle();
    expect(shown()).toContain('defaultHeadPic');
  });
});

describe('EmployeeInfo', () => {
  it('draws nothing when hidden, and the number label alone without a number', () => {
    const { rerender } = render(<EmployeeInfo hide name="Amy" />);
    expect(screen.queryByTestId('employeeInfo')).toBeNull();
    rerender(<EmployeeInfo name="Amy" depName="Sales" />);
    // The texts are joined without spaces: name, department, then the label with an empty number.
    expect(screen.getByTestId('employeeInfo').textContent).toBe('AmySalesNo.');
  });
});
