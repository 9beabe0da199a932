/*
 * Pins the markup helpers to exact input and output strings, mostly as tables whose rows each
 * become one test. The checks go from reading stored content, through the blocks of the detail, to
 * the markup the comment bars send. File markers come in several spellings, className or classname
 * and fileId or fileid, because the patterns treat them differently.
 */
import { describe, expect, it } from 'vitest';
import {
  commentMarkup,
  commentShown,
  completeLinkCard,
  decodeEntities,
  decodeName,
  findFileId,
  findLinkCards,
  formatFileSize,
  missionCommentMarkup,
  previewAttachment,
  replaceFile,
  sizeText,
  stripContent,
} from './markup';

/**
 * Repeats the literal pieces findLinkCards searches for; one changed space here and no card would
 * be found.
 */
const link = (image: string, href: string, title: string, brief: string) =>
  `<div><div class="embed img img-hor cursor-default" contenteditable="false" url-abstract=""><img src="${image}"><div class="url-title" contenteditable="false"><a href="${href}" target="_blank">${title}</a></div><div class="url-brief" contenteditable="false">${brief}</div></div></div>`;

describe('entities', () => {
  // In the second row "&amp;" becomes "&" first, which leaves plain bracket entities for the later
  // passes. "&amp;amp;" stops at "&amp;" because each entity gets a single pass.
  it.each([
    ['a&nbsp;b', 'a b'],
    ['&amp;lt;b&amp;gt;', '<b>'],
    ['&amp;amp;', '&amp;'],
    ['x &lt; y', 'x < y'],
  ])('%j decodes once over to %j', (text, decoded) => expect(decodeEntities(text)).toBe(decoded));
});

describe('stripping a preview', () => {
  // Row four loses " mid " as well: the class stretch is greedy and runs on to the line's last
  // fileid, so both markers match as one.
  it.each([
    ['<p>a</p><div className="embed" fileId="f1"></div><p><br></p>', '<p>a</p>'],
    ['<div class="embed x" contenttype="pdf" fileid="f1"><div class="---download"></div></div>b', 'b'],
    ['<div classname="e" fileid="f1"><img src="https://x/a.png"></div>t', 't'],
    ['<div class="e" fileid="a"></div> mid <div class="e" fileid="b"></div>end', 'end'],
    ['one&nbsp;two', 'one two'],
    ['<div className="embed" fileId="f1"></div><p><br></p>', ''],
    ['<p>unclosed <b>bold', '<p>unclosed <b>bold'],
  ])('%j leaves %j', (text, stripped) => expect(stripContent(text)).toBe(stripped));
});

describe('the file a preview shows', () => {
  // Object.keys puts integer-like keys first, so '2' is the map's first file although f1 is
  // written before it; a missing or unknown id therefore shows the image.
  const files = { f1: { contentType: 'pdf' }, '2': { contentType: 'image' }, f3: { contentType: 'word' } };
  it.each([
    ['<div fileid="f3">', 'f3', 'word'],
    ['<div fileId="f3"/>x">', 'f3', 'word'],
    ['<div className="embed" fileId="f1"></div>', 'f1', 'pdf'],
    ['no marker', '', 'image'],
    ['<div fileid="ghost">', 'ghost', 'image'],
  ])('%j names %j and shows the %s file', (text, id, type) => {
    expect(findFileId(text, files)).toBe(id);
    expect(previewAttachment(text, files)?.contentType).toBe(type);
  });

  it('a closed marker whose first end is not a file id falls back to the closed end', () => {
    // The open end is found inside the next tag and that long slice is no key of the map, so the
    // slice up to the self-closing end is taken.
    expect(findFileId('<div fileid="f1"/><p a="b">', { f1: {} })).toBe('f1');
  });
});

describe('link blocks', () => {
  it('reads one card a line, the last complete one shows, and no block gives none', () => {
    const text = `${link('https://i/1.png', 'https://a', 'One', 'first')}\n${link('https://i/2.png', 'https://b', 'Two', 'second')}`;
    expect(findLinkCards(text)).toEqual([
      { OGImage: 'https://i/1.png', OGTitle: 'One', OGDescription: 'first' },
      { OGImage: 'https://i/2.png', OGTitle: 'Two', OGDescription: 'second' },
    ]);
    expect(completeLinkCard(findLinkCards(text))?.OGTitle).toBe('Two');
    // An empty picture already fails in findLinkCards, whose search for the first part begins one
    // character in, so there are no cards to choose from.
    expect(completeLinkCard(findLinkCards(link('', 'https://a', 'T', 'B')))).toBeUndefined();
    expect(findLinkCards('<p>plain</p>')).toEqual([]);
    expect(findLinkCards(`${link('x', 'y', 'z', 'w').slice(0, 120)}`)).toEqual([]);
  });
});

describe('the detail markup', () => {
  const files = {
    ok: { contentType: 'pdf', convertStatus: 'success' },
    wait: { contentType: 'word', convertStatus: 'pending' },
    bad: { contentType: 'ppt', convertStatus: 'failed' },
    evil: { contentType: '"><img src=x onerror=alert(1)>', convertStatus: 'success' },
  };
  // Escaping comes after the entities are decoded, so the quote in evil's type stays "&quot;" and
  // cannot end the attribute. The last row's contenttype keeps its marker from matching.
  it.each([
    ['<div className="embed" fileId="ok"></div>', '<div contentType="pdf" file="ok"></div>'],
    [
      '<div fileid="wait" classname="x"/>',
      '<div contentType="word" file="wait" class="converting doc-transfer loading"></div>',
    ],
    [
      '<div fileId="bad"></div>',
      '<div class="converting doc-transfer timeout ico ico-alert color-orange"></div>',
    ],
    ['<div fileId="none"></div>', ''],
    [
      '<div fileId="evil"></div>',
      '<div contentType="&quot;&gt;&lt;img src=x onerror=alert(1)&gt;" file="evil"></div>',
    ],
    ['a<div><br></div>b<div>c</div>', 'a b c</div>'],
    ['&amp;lt;b&amp;gt;x&amp;lt;/b&amp;gt;', '<b>x</b>'],
    [
      '<div class="e" contenttype="pdf" fileid="ok">x</div>',
      '<div class="e" contenttype="pdf" fileid="ok">x</div>',
    ],
  ])('%j becomes %j', (content, prepared) => expect(replaceFile(content, files)).toBe(prepared));
});

describe('comment clean-up', () => {
  // Line breaks around a removed marker stay. The third row's camel-case fileId skips the rich
  // pattern, so the inner marker goes and the outer tag remains.
  it.each([
    ['<p>a</p>\r\n<div className="embed" fileId="f1"></div>\r\n<p><br></p>', '<p>a</p>\r\n\r\n'],
    ['<div class="x" fileid="f"></div><p><br></p>t', 't'],
    ['<div class="x"><div classname="embed" fileId="f1"></div>', '<div class="x">'],
    // Typed text as the comment bar escapes it stays escaped, for the drawing to read once.
    ['x &lt; y &amp;lt;b&amp;gt;', 'x &lt; y &amp;lt;b&amp;gt;'],
  ])('%j shows as %j', (text, cleaned) => expect(commentShown(text)).toBe(cleaned));
});

describe('sizes', () => {
  // 1536 / 1024 is 1.5 and rounds to 2. One byte under a megabyte still has index 1 and rounds up
  // to 1024 kb, index 4 is capped at Gb, and 0.5 has index -1 raised to 0.
  it.each([
    [1, '1 bytes'],
    [1023, '1023 bytes'],
    [1536, '2 kb'],
    [1024 * 1024 - 1, '1024 kb'],
    [1024 * 1024, '1 mb'],
    [5 * 1024 ** 3, '5 Gb'],
    [1024 ** 4, '1024 Gb'],
    [0.5, '1 bytes'],
    [0, ''],
    [-3, ''],
    [undefined, ''],
  ])('%j bytes read %j', (size, text) => expect(sizeText(size)).toBe(text));

  it('gives "0 bytes" for no size in the detail', () => {
    expect([formatFileSize(0), formatFileSize(undefined), formatFileSize(2048)]).toEqual([
      '0 bytes',
      '0 bytes',
      '2 kb',
    ]);
  });
});

describe('file names', () => {
  it.each([
    ['%E5%A0%B1%E5%91%8A.pdf', '報告.pdf'],
    ['100%.pdf', '100%.pdf'],
    [undefined, ''],
  ])('%j shows as %j', (name, shown) => expect(decodeName(name)).toBe(shown));
});

describe('the comment bars', () => {
  // A file without text still gets an empty paragraph before its marker, and of two files the
  // first key, f1, is sent.
  it.each([
    ['a\nb', {}, 'a<br />b'],
    ['1 < 2 & 3 > 2', {}, '1 &lt; 2 &amp; 3 &gt; 2'],
    ['', { f9: {} }, '<p></p>\r\n<div className="embed" fileId="f9"></div>\r\n<p><br></p>'],
    ['hi', { f1: {}, f2: {} }, '<p>hi</p>\r\n<div className="embed" fileId="f1"></div>\r\n<p><br></p>'],
  ])('a post comment of %j with %j is sent as %j', (text, files, markup) =>
    expect(commentMarkup(text, files)).toBe(markup),
  );

  it('a mission comment gives a paragraph a line and an empty paragraph for an empty line', () => {
    expect(missionCommentMarkup('a\n\n<b>')).toBe('<p>a</p>\n<p><br></p>\n<p>&lt;b&gt;</p>\n');
  });
});
