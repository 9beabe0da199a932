import { childrenOf, optionsOf, sameId } from './guards';
import type { TreeNode } from './types';

/** The layers under and including a node: 1 for a leaf. */
export function getDepth(node: TreeNode | undefined): number {
  if (!node) return 0;
  const children = childrenOf(node);
  return children.length === 0 ? 1 : 1 + Math.max(...children.map(getDepth));
}

export type Layer = { lists: TreeNode[]; id?: unknown; zh_TW: string; disabled?: boolean };

export const layerKey = (index: number): string => `layer${index}`;

const chosenId = (value: unknown, index: number): unknown =>
  typeof value === 'object' && value !== null
    ? (value as Record<string, { id?: unknown } | undefined>)[layerKey(index)]?.id
    : undefined;

/**
 * The layers of a cascade for the nodes chosen so far: each chosen layer, then the layer that offers
 * the choices under the last chosen node, then disabled layers down to the deepest node it offers.
 * A chosen leaf ends the cascade; an empty tree has one layer without choices and a depth of 0.
 */
export function getLayers(tree: unknown, value: unknown): { layers: Layer[]; layersDepth: number } {
  const roots = optionsOf(tree) ?? [];
  if (roots.length === 0) return { layers: [{ lists: [], zh_TW: '' }], layersDepth: 0 };
  const layers: Layer[] = [];
  let offered: TreeNode[] = roots;
  for (;;) {
    const index = layers.length;
    const node = offered.find((candidate) => sameId(candidate.id, chosenId(value, index)));
    layers.push({ lists: offered, id: node?.id, zh_TW: node?.zh_TW ?? '' });
    if (!node) break;
    offered = childrenOf(node);
    if (offered.length === 0) return { layers, layersDepth: layers.length };
  }
  const below = Math.max(...offered.map(getDepth)) - 1;
  for (let filler = 0; filler < below; filler += 1) layers.push({ lists: [], zh_TW: '', disabled: true });
  return { layers, layersDepth: layers.length };
}

/** The first node of each layer, from the top, as a cascade's starting value. */
export function firstPath(tree: unknown): Record<string, { id: unknown; zh_TW: unknown }> {
  const path: Record<string, { id: unknown; zh_TW: unknown }> = {};
  let node: TreeNode | undefined = (optionsOf(tree) ?? [])[0];
  for (let index = 0; node; index += 1) {
    path[layerKey(index)] = { id: node.id, zh_TW: node.zh_TW };
    node = childrenOf(node)[0];
  }
  return path;
}
