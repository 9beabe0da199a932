/*
 * Checks that `storedLanguage` gives a non-empty language from the plain session record, undefined
 * when there is none, and a rejection when the record cannot be parsed.
 */
import { storedLanguage } from './stored';

afterEach(() => localStorage.clear());

describe('the stored language', () => {
  it.each([
    ['the language of the stored record', JSON.stringify({ language: 'en', fontScale: 1 }), 'en'],
    ['nothing without a record', null, undefined],
    ['nothing for an empty language', JSON.stringify({ language: '' }), undefined],
    ['nothing for a record of another shape', JSON.stringify(['en']), undefined],
  ])('is %s', async (_, stored, expected) => {
    // A null row writes nothing, because `setItem` would store the text "null" instead of leaving
    // the key absent.
    if (stored !== null) localStorage.setItem('session', stored);
    await expect(storedLanguage()).resolves.toBe(expected);
  });

  it('fails on a record that cannot be read, for the caller to fall back', async () => {
    localStorage.setItem('session', '{broken');
    await expect(storedLanguage()).rejects.toThrow();
  });
});
