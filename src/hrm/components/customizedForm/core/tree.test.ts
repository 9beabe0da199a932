/*
 * Checks getDepth and getLayers on one small tree whose branches differ in depth: a has 3 layers,
 * b 1 and c 4. The cases vary the tree and the chosen nodes, then compare the ids each layer
 * offers.
 */
import { describe, expect, it } from 'vitest';
import { getDepth, getLayers } from './tree';

const leaf = (id: string) => ({ id, zh_TW: id });
const TREE = [
  { id: 'a', zh_TW: 'a', lists: [leaf('a1'), { id: 'a2', zh_TW: 'a2', lists: [leaf('a21')] }] },
  leaf('b'),
  {
    id: 'c',
    zh_TW: 'c',
    lists: [{ id: 'c1', zh_TW: 'c1', lists: [{ id: 'c11', zh_TW: 'c11', lists: [leaf('c111')] }] }],
  },
];

describe('cascade layers', () => {
  it('measures depth through the deepest child', () => {
    expect([getDepth(leaf('x')), getDepth(TREE[0]), getDepth(undefined)]).toEqual([1, 3, 0]);
  });

  // With c chosen, the second layer offers c1, which is 3 deep, so two empty layers follow and the
  // depth is 4.
  it.each([
    ['an empty tree', [], {}, 0, [[]]],
    ['nothing chosen: down to the deepest offered node', TREE, {}, 4, [['a', 'b', 'c'], [], [], []]],
    ['a chosen leaf ends the cascade', TREE, { layer0: leaf('b') }, 1, [['a', 'b', 'c']]],
    ['a deeper branch than the first', TREE, { layer0: TREE[2] }, 4, [['a', 'b', 'c'], ['c1'], [], []]],
    ['a choice no longer offered', TREE, { layer0: leaf('gone') }, 4, [['a', 'b', 'c'], [], [], []]],
  ])('%s', (_, tree, value, depth, offered) => {
    const { layers, layersDepth } = getLayers(tree, value);
    expect(layersDepth).toBe(depth);
    expect(layers.map((layer) => layer.lists.map((node) => node.id))).toEqual(offered);
  });

  it('marks the layers below the first unchosen one as not yet choosable', () => {
    // Choosing a opens a second layer with a1 and a2; a2 is 2 deep, which adds the one disabled
    // layer.
    const { layers } = getLayers(TREE, { layer0: TREE[0] });
    expect(layers.map((layer) => Boolean(layer.disabled))).toEqual([false, false, true]);
  });
});
