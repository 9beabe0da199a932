/*
 * Renders the feed preview with sample posts and checks which parts of the markup and which tile
 * appear, then checks the picture sizes as plain arithmetic. Since the sanitiser loads lazily, one
 * render before the tests waits for it, and the helper pauses before it reads the text.
 */
import { render, screen } from '@testing-library/react';
import { SafeHtml } from '../../../../components';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ActivityContent } from '.';
import { imageBox } from './tiles';

// Translations return their key, so the expectations name keys and depend on no language.
vi.mock('../../../../i18n', () => ({ t: (key: string) => key }));

/**
 * Builds a link card in the markup the parser looks for, with the title repeated in the picture
 * address and the brief so that each card can be told apart.
 */
const link = (title: string) =>
  `<div><div class="embed img img-hor cursor-default" contenteditable="false" url-abstract=""><img src="https://i.example/${title}.png"><div class="url-title" contenteditable="false"><a href="https://a.example" target="_blank">${title}</a></div><div class="url-brief" contenteditable="false">brief ${title}</div></div></div>`;

const preview = async (post: Record<string, unknown>) => {
  const view = render(<ActivityContent activity={{ aid: 1, ...post }} onPress={() => undefined} />);
  // Gives the drawing time to settle. Checks that a text is absent would pass too early on an
  // empty container.
  await new Promise((resolve) => setTimeout(resolve, 50));
  return view.container.textContent ?? '';
};

// The sanitiser loads with the first markup drawn.
beforeAll(async () => {
  // Waits until the markup is really on the page, so the later tests do not spend their short
  // pause on loading.
  render(<SafeHtml value="<p>x</p>" testID="warm" />);
  await screen.findByTestId('warm');
});

describe('the feed preview', () => {
  it.each([
    ['only the first paragraph of plain text', '<p>first</p><p>second</p>', 'first', 'second'],
    [
      'the paragraph after one that begins with an element',
      '<p><b>bold</b> a</p><p>plain</p>',
      'plain',
      'bold',
    ],
    ['bare text as the post form sends it', 'typed\nlines', 'typed', ''],
    ['unclosed markup plainly', '<p>open <b>never closed', 'open', ''],
  ])('shows %s', async (_name, content, shown, hidden) => {
    const text = await preview({ content });
    expect(text).toContain(shown);
    // An empty last column means the case has nothing that must stay hidden.
    if (hidden) expect(text).not.toContain(hidden);
  });

  it('shows the last complete link card and not the text; a file tile goes before any card', async () => {
    // An exact match: it proves that the first card is left out, not merely that the second is
    // there.
    expect(await preview({ content: `${link('one')}\n${link('two')}` })).toBe('twobrief two');
    const text = await preview({
      content: `<p>with file</p>${link('card')}`,
      attachments: { f1: { contentType: 'zip' } },
    });
    // "zip" has no known class, so its tile is the unsupported notice, and the card gives way even
    // to that.
    expect(text).toContain('with file');
    expect(text).toContain('activity:Activities.Activity.ActivityContent.fileTypeNotSupported');
    expect(text).not.toContain('brief card');
  });

  it('shows the processing tile for a picture whose first size has no address', async () => {
    // "ori" is present but empty. It still decides, and the usable S2000 address is not tried.
    await preview({
      content: '',
      attachments: { f1: { contentType: 'image', url: { ori: [], S2000: ['https://x/a.png'] } } },
    });
    expect(screen.getByTestId('attachment-processing')).toBeTruthy();
  });

  // The middle row sits exactly on the ratio of 1.75, which counts as not wide: the height becomes
  // 203.5 and the width 700 * 203.5 / 400 = 356.125.
  it.each([
    [1000, 500, 356, 178],
    [700, 400, 356.125, 203.5],
    [400, 400, 203.5, 203.5],
  ])('draws a picture of %i by %i in a box of %f by %f', (width, height, boxWidth, boxHeight) => {
    expect(imageBox(width, height)).toEqual({ width: boxWidth, height: boxHeight });
  });
});
