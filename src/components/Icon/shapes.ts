/** One part of a drawing on a 24 × 24 grid; every part takes the drawing's one colour. */
export type Shape =
  /** A filled outline; with `evenOdd`, inner outlines cut holes. */
  | { path: string; evenOdd?: boolean }
  /** A stroked line of `width` (2 when absent). */
  | { line: string; width?: number }
  | { circle: readonly [cx: number, cy: number, r: number] }
  /** A stroked circle. */
  | { ring: readonly [cx: number, cy: number, r: number, width?: number] }
  | { rect: readonly [x: number, y: number, width: number, height: number, radius?: number] }
  /** A stroked rectangle. */
  | { frame: readonly [x: number, y: number, width: number, height: number, radius?: number, line?: number] };

export type Drawing = readonly Shape[];
