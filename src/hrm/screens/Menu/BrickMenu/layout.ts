// Which bricks show and how large they are, worked out at every render from the function table and the grid's size.
import type { FunctionEntry } from '../../../model/types';

/** The left margin of every standard brick and the base of all sizes. */
export const GAP = 15;
const ROWS = 4;
/** From this grid height on, the bricks share the height evenly. */
const TALL_GRID = 516;

type BrickSizes = {
  brickWidth: number;
  fullWidth: number;
  brickHeight: number;
  iconSize: number;
  /** The top margin of every brick. */
  verticalGap: number;
};

/** The bricks' sizes for a grid `width` wide whose bricks have `height` (the grid below the greeting). */
export function brickSizes(width: number, height: number): BrickSizes {
  if (width === 0 || height === 0)
    return { brickWidth: 0, fullWidth: 0, brickHeight: 0, iconSize: 0, verticalGap: 0 };
  const brickWidth = (width - 4 * GAP) / 3;
  const fullWidth = width - 2 * GAP;
  const iconSize = 0.6 * brickWidth;
  const baseHeight = (height - (ROWS + 1) * GAP) / ROWS;
  if (height >= TALL_GRID)
    return { brickWidth, fullWidth, brickHeight: baseHeight, iconSize, verticalGap: GAP };
  const brickHeight = Math.max(iconSize + 42, 1.1 * brickWidth, baseHeight);
  if (brickHeight === baseHeight) return { brickWidth, fullWidth, brickHeight, iconSize, verticalGap: GAP };
  const rowsHeight = (brickHeight + GAP) * 3;
  const over = rowsHeight - height;
  const verticalGap = over >= 0 && over < 5 ? 20 : -over >= 0 && -over < 20 ? 10 : GAP;
  return { brickWidth, fullWidth, brickHeight, iconSize, verticalGap };
}

/** An entry with module codes shows when one of them is enabled; codes the table lacks count as off. */
export const isShown = (
  moduleCode: string | undefined,
  functions: Readonly<Record<string, FunctionEntry>>,
): boolean =>
  moduleCode === undefined ||
  moduleCode
    .split(',')
    .some((code) => Object.hasOwn(functions, code) && functions[code]?.enableStatus === true);

/** The value at a dotted path of a record; 0 when the path is missing. */
export function valueAt(record: unknown, path: string): unknown {
  let value: unknown = record;
  for (const key of path.split('.')) {
    if (typeof value !== 'object' || value === null || !Object.hasOwn(value, key)) return 0;
    value = (value as Record<string, unknown>)[key];
  }
  return value ?? 0;
}

/**
 * The grid's new size after a layout pass: taken when the measured width is more than half the current one
 * (a pass that measures the grid at half its width or less is ignored).
 */
export function remeasured(
  current: { width: number; height: number },
  measured: { width: number; height: number },
  headerHeight: number,
): { width: number; height: number } {
  if (measured.width > current.width / 2)
    return { width: measured.width, height: measured.height - headerHeight };
  return current;
}
