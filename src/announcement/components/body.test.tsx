/*
 * Checks how bulletin content reaches the screen: the list preview, the company body with its
 * files and pictures, and the reading of raw file entries. The components are rendered with the
 * real `checkedLink` and `mimeOf` behind them, so the tests cover filtering and drawing together.
 * Spies for `openAttachment` show which addresses get through a press.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../landing/screens/screens.test-support';
import { Attachments } from './Attachments';
import { CompanyBody } from './CompanyBody';
import { filesOf } from './files';
import { Preview } from './preview';

// Vitest hoists this call above the imports, so the components load with the stub in place.
vi.mock('../../core/errors/rollbar', () => ({ rollbar: { warning: vi.fn() } }));

describe('the preview of a bulletin in the list', () => {
  it.each([
    [
      'the first paragraph, with & and blanks',
      '<p>Fish &amp; chips&nbsp;today</p><p>Second</p>',
      'Fish & chips today',
    ],
    ['the first top-level element that opens with text', '<ul><li>nested</li></ul><p>later</p>', 'later'],
    ['nothing for text only deeper down', '<div><p>deep</p></div>', ''],
    ['nothing for plain text without elements', 'plain text', ''],
    ['the text without scripts or handlers', '<p onclick="steal()">Hi<script>steal()</script></p>', 'Hi'],
  ])('shows %s', async (_, content, expected) => {
    render(<Preview content={content} />);
    // An empty result gives `findByText` nothing to wait for. The test therefore waits 50 ms,
    // leaving content that renders late the time to appear, before it checks that the page is
    // empty.
    if (expected === '') {
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(document.body.textContent).toBe('');
    } else expect((await screen.findByText(expected)).textContent).toBe(expected);
  });
});

describe("a company bulletin's body", () => {
  // The key is what a block's `fileid` refers to; the id `missing` used below has deliberately no
  // entry.
  const attachments = {
    F1: { originalName: '議程.pdf', url: { ori: ['https://files.example/agenda.pdf'] } },
  };

  it('places the file of a fileid block, draws http(s) pictures only and drops line breaks', async () => {
    const openAttachment = vi.fn();
    const { container } = renderWithStore(
      <CompanyBody
        content={[
          '<p>One</p>',
          '<div fileid="F1"><a>議程.pdf</a></div>',
          '<br>',
          '<div fileid="missing"><a>gone</a></div>',
          '<img src="javascript:alert(1)">',
          '<img src="https://files.example/map.png" onerror="steal()">',
          '<p>Two</p>',
        ].join('\n')}
        attachments={attachments}
        width={335}
        openAttachment={openAttachment}
        showToast={vi.fn()}
      />,
    );
    // The body appears asynchronously, so this wait has to come first; the queries after it read
    // the page at once.
    const file = await screen.findByTestId('body-attachment');
    expect(file.textContent).toContain('議程.pdf');
    expect(screen.queryByText('gone')).toBeNull();
    // The PDF draws a labelled tile and no `img`, so the one address expected here belongs to the
    // body's https picture.
    const pictures = [...container.querySelectorAll('img')].map((image) => image.getAttribute('src'));
    expect(pictures).toEqual(['https://files.example/map.png']);
    expect(container.innerHTML).not.toContain('steal');
    // Each `fileid` block gets its own one-file strip, so its tile has index 0.
    fireEvent.click(screen.getByTestId('file-0'));
    expect(openAttachment).toHaveBeenCalledWith('https://files.example/agenda.pdf');
  });

  it('neither draws nor opens a file whose address is not http(s)', () => {
    const openAttachment = vi.fn();
    const { container } = renderWithStore(
      <Attachments
        files={[
          { fileName: 'map.png', fileUrl: 'javascript:alert(1)' },
          { fileName: 'notes.pdf', fileUrl: 'data:application/pdf;base64,AAAA' },
          { fileName: 'plan.pdf', fileUrl: 'https://files.example/plan.pdf' },
        ]}
        openAttachment={openAttachment}
        showToast={vi.fn()}
      />,
    );
    // `map.png` counts as a picture by its name, but its emptied address leaves it without a
    // thumbnail.
    expect(container.querySelectorAll('img')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('file-0'));
    fireEvent.click(screen.getByTestId('file-1'));
    fireEvent.click(screen.getByTestId('file-2'));
    // Comparing the full list of calls proves that the first two presses opened nothing.
    expect(openAttachment.mock.calls).toEqual([['https://files.example/plan.pdf']]);
    // The press on `map.png` returned before the permission check, so no preview opened either.
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  it('reads files without a name or an address as empty texts', () => {
    // Three ways to miss: no fields at all, fields of the wrong type (7 is no text, `nope` is no
    // list), and an entry that is no record. Each still yields a file, so positions are kept.
    expect(filesOf({ a: {}, b: { originalName: 7, url: { ori: 'nope' } }, c: null })).toEqual([
      { fileName: '', fileUrl: '' },
      { fileName: '', fileUrl: '' },
      { fileName: '', fileUrl: '' },
    ]);
    // Without a file record there are no entries, hence an empty list and not one blank file.
    expect(filesOf(undefined)).toEqual([]);
  });
});
