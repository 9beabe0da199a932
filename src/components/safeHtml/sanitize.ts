import DOMPurify from 'dompurify';
import type { DOMPurify as Purifier } from 'dompurify';
import {
  ALLOWED_ATTRIBUTES,
  ALLOWED_TAGS,
  MARKER_ATTRIBUTES,
  type AllowedTag,
  type HtmlElement,
  type HtmlNode,
} from './markup';

const LINK_SCHEMES = /^(?:https?|mailto|tel):/i;
const IMAGE_SOURCE = /^(?:https?:|data:image\/(?:png|gif|jpe?g|webp);base64,)/i;

// Attributes that hold plain values, not addresses; the purifier checks any other as an address.
const PLAIN_ATTRIBUTES = ['fileid'] as const;

type HtmlAttribute = keyof HtmlElement['attribs'];

const isAllowedTag = (name: string): name is AllowedTag => (ALLOWED_TAGS as readonly string[]).includes(name);

let purifier: Purifier | null = null;

function getPurifier(): Purifier {
  if (purifier) return purifier;
  const own = DOMPurify(window);
  own.addHook('uponSanitizeAttribute', (_node, data) => {
    const value = data.attrValue.trim();
    if (data.attrName === 'href' && !LINK_SCHEMES.test(value)) data.keepAttr = false;
    if (data.attrName === 'src' && !IMAGE_SOURCE.test(value)) data.keepAttr = false;
  });
  purifier = own;
  return own;
}

function toNodes(parent: Node, attributes: readonly HtmlAttribute[]): HtmlNode[] {
  const nodes: HtmlNode[] = [];
  parent.childNodes.forEach((child) => {
    if (child.nodeType === Node.TEXT_NODE) {
      nodes.push({ type: 'text', data: child.textContent ?? '' });
      return;
    }
    if (!(child instanceof Element)) return;
    const name = child.tagName.toLowerCase();
    // The purifier leaves only allowed elements; anything else is passed over all the same.
    if (!isAllowedTag(name)) return;
    const attribs: HtmlElement['attribs'] = {};
    for (const attribute of attributes) {
      const value = child.getAttribute(attribute);
      if (value !== null) attribs[attribute] = value;
    }
    nodes.push({ type: 'tag', name, attribs, children: toNodes(child, attributes) });
  });
  return nodes;
}

/**
 * Markup from outside as a tree of allowed elements and texts; nothing in it can run. With `keepMarkers`
 * the plain attributes that mark embedded files stay for the caller's own renderer to read.
 */
export function parseSafeHtml(
  html: unknown,
  { keepMarkers = false }: { keepMarkers?: boolean } = {},
): HtmlNode[] {
  if (typeof html !== 'string' || html === '') return [];
  const attributes: readonly HtmlAttribute[] = keepMarkers
    ? [...ALLOWED_ATTRIBUTES, ...MARKER_ATTRIBUTES]
    : ALLOWED_ATTRIBUTES;
  const fragment = getPurifier().sanitize(html, {
    ALLOWED_TAGS: [...ALLOWED_TAGS],
    ALLOWED_ATTR: [...attributes],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ALLOWED_URI_REGEXP: LINK_SCHEMES,
    ADD_URI_SAFE_ATTR: [...PLAIN_ATTRIBUTES, ...(keepMarkers ? MARKER_ATTRIBUTES : [])],
    RETURN_DOM_FRAGMENT: true,
  });
  return fragment ? toNodes(fragment, attributes) : [];
}

/**
 * Markup from outside made safe to lay into a framed page: the allowed elements only (and, with
 * `allowFrames`, embedded frames of http or https pages), no scripts, no event attributes.
 */
export function sanitizeMarkup(
  html: unknown,
  { allowFrames = false }: { allowFrames?: boolean } = {},
): string {
  if (typeof html !== 'string' || html === '') return '';
  return getPurifier().sanitize(html, {
    ALLOWED_TAGS: [...ALLOWED_TAGS, ...(allowFrames ? ['iframe'] : [])],
    ALLOWED_ATTR: [...ALLOWED_ATTRIBUTES, ...(allowFrames ? ['allowfullscreen'] : [])],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ALLOWED_URI_REGEXP: LINK_SCHEMES,
    ADD_URI_SAFE_ATTR: [...PLAIN_ATTRIBUTES],
  });
}
