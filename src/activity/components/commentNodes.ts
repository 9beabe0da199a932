import type { RenderNode } from '../../components/safeHtml';

/**
 * The drawing of a comment's markup: its text and links, never a picture, so nothing in a comment is
 * fetched for its viewers; `draw` decides the rest.
 */
export const commentNodes =
  (draw?: RenderNode): RenderNode =>
  (node, ...rest) =>
    node.type === 'tag' && node.name === 'img' ? null : draw?.(node, ...rest);
