/** The elements sanitised markup may hold; everything else is dropped (its text kept, scripts and styles not). */
export const ALLOWED_TAGS = [
  'a',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'ins',
  's',
  'strike',
  'del',
  'small',
  'sub',
  'sup',
  'span',
  'code',
  'br',
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'pre',
  'ul',
  'ol',
  'li',
  'hr',
  'img',
] as const;

export type AllowedTag = (typeof ALLOWED_TAGS)[number];

/** The only attributes kept (`fileid` places a bulletin's attachment); no event handlers, no inline style, no classes. */
export const ALLOWED_ATTRIBUTES = ['href', 'src', 'alt', 'title', 'width', 'height', 'fileid'] as const;

/** Plain attributes that mark embedded files in posts; kept only where a renderer asks for them. */
export const MARKER_ATTRIBUTES = ['class', 'contenttype', 'file'] as const;

type AllowedAttribute = (typeof ALLOWED_ATTRIBUTES)[number] | (typeof MARKER_ATTRIBUTES)[number];

export type HtmlText = { type: 'text'; data: string };

export type HtmlElement = {
  type: 'tag';
  name: AllowedTag;
  attribs: Partial<Record<AllowedAttribute, string>>;
  children: HtmlNode[];
};

/** One node of sanitised markup. */
export type HtmlNode = HtmlText | HtmlElement;

/** Text a user typed, made safe to compose into markup. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}
