const segmenter = new Intl.Segmenter();

/** The characters a user sees in `text`: an emoji of several code points is one. */
export const graphemesOf = (text: string): string[] =>
  Array.from(segmenter.segment(text), ({ segment }) => segment);

/** `text` cut to its first `limit` characters as a user sees them, so no emoji is cut in half. */
export const withinGraphemes = (text: string, limit: number): string =>
  graphemesOf(text).slice(0, limit).join('');
