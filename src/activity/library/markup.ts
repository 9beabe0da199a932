import { escapeHtml } from '../../components/safeHtml/markup';
import type { AttachmentMap, AttachmentRecord } from '../model/types';

const ENTITIES: readonly (readonly [string, string])[] = [
  ['&nbsp;', ' '],
  ['&amp;', '&'],
  ['&gt;', '>'],
  ['&lt;', '<'],
];

/** "&nbsp;", "&amp;", "&gt;", "&lt;" decoded in that order, one pass each. */
export const decodeEntities = (text: string): string =>
  ENTITIES.reduce((decoded, [entity, character]) => decoded.split(entity).join(character), text);

/** Replaces `pattern` until the text no longer holds it. */
function removeAll(text: string, pattern: string | RegExp, replacement = ''): string {
  let current = text;
  for (;;) {
    const next = current.replace(
      typeof pattern === 'string' ? new RegExp(escapeRegExp(pattern), 'g') : pattern,
      replacement,
    );
    if (next === current) return next;
    current = next;
  }
}

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A rich file marker on one line; the free stretches reach as far as the line allows. */
const RICH_MARKER =
  /<div (?:class|classname)="[^\r\n]*" fileid="\S+">(?:<div class="---download"><\/div>)?(?:<img src="[^\r\n]*">|<audio controls="" src="[^\r\n]*"><\/audio>)?<\/div>/g;
const PLAIN_MARKER = /<div className="embed" fileId="\S+"><\/div>/g;
const LOWER_PLAIN_MARKER = /<div classname="embed" fileId="\S+"><\/div>/g;
const EMPTY_PARAGRAPH = '<p><br></p>';

/** A post's text without file markers, empty paragraphs and "&nbsp;". */
export function stripContent(text: string): string {
  let stripped = text;
  if (stripped.includes(' fileid="')) stripped = removeAll(stripped, RICH_MARKER);
  stripped = removeAll(stripped, PLAIN_MARKER);
  stripped = removeAll(stripped, EMPTY_PARAGRAPH);
  return removeAll(stripped, '&nbsp;', ' ');
}

/**
 * A post comment's markup as its list draws it: file markers and empty paragraphs gone. Its entities are
 * left for the drawing to read once, so typed text (escaped by the comment bar) shows as it was typed.
 */
export function commentShown(markup: string): string {
  let cleaned = markup;
  if (cleaned.includes(' fileid="')) cleaned = removeAll(cleaned, RICH_MARKER);
  cleaned = removeAll(cleaned, PLAIN_MARKER);
  cleaned = removeAll(cleaned, LOWER_PLAIN_MARKER);
  return removeAll(cleaned, EMPTY_PARAGRAPH);
}

/** The file id the content names first: after "fileid=\"" up to "\">", else up to "\"/>". */
export function findFileId(text: string, attachments: AttachmentMap): string {
  const starts = [text.indexOf('fileid="'), text.indexOf('fileId="')].filter((at) => at !== -1);
  if (starts.length === 0) return '';
  const from = Math.min(...starts) + 'fileid="'.length;
  const open = text.indexOf('">', from);
  const closed = text.indexOf('"/>', from);
  if (open === -1 && closed === -1) return '';
  if (open !== -1) {
    const id = text.slice(from, open);
    if (Object.hasOwn(attachments, id) || closed === -1) return id;
  }
  return text.slice(from, closed);
}

/** The file the preview shows: the one the text names, else the map's first. */
export function previewAttachment(text: string, attachments: AttachmentMap): AttachmentRecord | undefined {
  const id = findFileId(text, attachments);
  if (Object.hasOwn(attachments, id)) return attachments[id];
  const [first] = Object.keys(attachments);
  return first === undefined ? undefined : attachments[first];
}

/** A link card of a link block: its picture, title and brief, each empty when its part is missing. */
export type LinkCard = { OGImage: string; OGTitle: string; OGDescription: string };

const LINK_BLOCK_START =
  '<div><div class="embed img img-hor cursor-default" contenteditable="false" url-abstract=""><img src="';
const LINK_BLOCK_END = '</div></div></div>';
const LINK_BLOCK_PARTS = [
  '"><div class="url-title" contenteditable="false"><a href="',
  '" target="_blank">',
  '</a></div><div class="url-brief" contenteditable="false">',
];

const between = (line: string, start: string, end: string): string => {
  const at = line.indexOf(start);
  if (at === -1) return '';
  const from = at + start.length;
  const to = line.indexOf(end, from);
  return to === -1 ? '' : line.slice(from, to);
};

/** The link cards of the content's link blocks: the stretch from the first block's start to the last one's end, one card a line. */
export function findLinkCards(text: string): LinkCard[] {
  const start = text.indexOf(LINK_BLOCK_START);
  if (start === -1) return [];
  const end = text.lastIndexOf(LINK_BLOCK_END);
  if (end < start) return [];
  const block = text.slice(start, end + LINK_BLOCK_END.length);
  let at = LINK_BLOCK_START.length;
  for (const part of LINK_BLOCK_PARTS) {
    const found = block.indexOf(part, at + 1);
    if (found === -1) return [];
    at = found + part.length;
  }
  return block.split('\n').map((line) => ({
    OGImage: between(line, 'img src="', '"'),
    OGTitle: between(line, 'target="_blank">', '</a>'),
    OGDescription: between(line, '<div class="url-brief" contenteditable="false">', '</div>'),
  }));
}

/** The last card whose picture, title and brief are all given. */
export const completeLinkCard = (cards: readonly LinkCard[]): LinkCard | undefined =>
  cards.filter((card) => card.OGImage !== '' && card.OGTitle !== '' && card.OGDescription !== '').at(-1);

const EMBEDDED_MARKER =
  /<div(?: (?:classname|className)="[^\s"]*")? (?:fileid|fileId)="([^\s"]*)"(?: (?:classname|className)="[^\s"]*")?(?:\/>|><\/div>)/g;

const attribute = (value: unknown): string => escapeHtml(typeof value === 'string' ? value : '');

/** The block that stands for an embedded file in the detail: its type and id, or its conversion state. */
function fileBlock(id: string, attachment: AttachmentRecord | undefined): string {
  if (!attachment) return '';
  const kind = `contentType="${attribute(attachment.contentType)}" file="${attribute(id)}"`;
  if (attachment.convertStatus === 'success') return `<div ${kind}></div>`;
  if (attachment.convertStatus === 'pending')
    return `<div ${kind} class="converting doc-transfer loading"></div>`;
  return '<div class="converting doc-transfer timeout ico ico-alert color-orange"></div>';
}

/** A post's content made ready for the detail: entities decoded, each embedded file a block of its state. */
export function replaceFile(content: string, attachments: AttachmentMap): string {
  let text = decodeEntities(content);
  for (const [marker, id] of [...text.matchAll(EMBEDDED_MARKER)].map(
    (match) => [match[0], match[1]] as const,
  ))
    text = text.replace(marker, () =>
      fileBlock(id, Object.hasOwn(attachments, id) ? attachments[id] : undefined),
    );
  text = removeAll(text, '<div><br></div>', ' ');
  text = removeAll(text, '<div>', ' ');
  return removeAll(text, '&nbsp;', ' ');
}

const UNITS = ['bytes', 'kb', 'mb', 'Gb'] as const;

/** A file's size for a tile: "1 bytes", "2 kb", "1 mb", "5 Gb"; "" for no size above 0. */
export function sizeText(size: unknown): string {
  if (typeof size !== 'number' || !Number.isFinite(size) || size <= 0) return '';
  const index = Math.max(0, Math.min(Math.floor(Math.log(size) / Math.log(1024)), UNITS.length - 1));
  return `${Math.round(size / 1024 ** index)} ${UNITS[index]}`;
}

/** The size text of the detail's tiles: "0 bytes" for 0 or none. */
export const formatFileSize = (size: unknown): string => sizeText(size) || '0 bytes';

/** A stored file name decoded; one that is not valid encoding is shown as it is. */
export function decodeName(name: unknown): string {
  if (typeof name !== 'string') return '';
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/** The comment bar's markup: typed text escaped, lines joined by "<br />", and the first file's marker. */
export function commentMarkup(text: string, attachments: AttachmentMap): string {
  const converted = escapeText(text).split('\n').join('<br />');
  const [fileId] = Object.keys(attachments);
  if (fileId === undefined) return converted;
  return `<p>${converted}</p>\r\n<div className="embed" fileId="${escapeText(fileId)}"></div>\r\n${EMPTY_PARAGRAPH}`;
}

/** The mission comment bar's markup: one paragraph per typed line, an empty line as an empty paragraph. */
export const missionCommentMarkup = (text: string): string =>
  text
    .split('\n')
    .map((line) => `${line === '' ? EMPTY_PARAGRAPH : `<p>${escapeText(line)}</p>`}\n`)
    .join('');

/** Typed text made safe inside markup: "&", "<" and ">" become entities, as the service's own content has them. */
const escapeText = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
