import { DRAG_THRESHOLD_PX, type TouchKind } from '../mouseDrag';

/** How far a pull travels before letting it go asks for a refresh. */
export const PULL_THRESHOLD_PX = 80;
/** The band at the list's top that holds the indicator while the list refreshes. */
export const INDICATOR_HEIGHT = 48;
/** The band follows a pull at this share of its travel, up to twice the indicator's height. */
const BAND_SHARE = INDICATOR_HEIGHT / PULL_THRESHOLD_PX;

/** The band's height while a pull has travelled `moved` down (negative: back up). */
export const bandHeight = (moved: number): number =>
  Math.min(2 * INDICATOR_HEIGHT, Math.max(0, moved) * BAND_SHARE);

/** Whether a pull let go after `moved` asks for a refresh. */
export const isPullFarEnough = (moved: number): boolean => moved >= PULL_THRESHOLD_PX;

/** What a touch that began at the list's top is after moving by (`dx`, `dy`): still a press, a pull, or a scroll or swipe. */
export function touchKindOf(dx: number, dy: number): TouchKind {
  if (dy >= DRAG_THRESHOLD_PX && dy > Math.abs(dx)) return 'drag';
  if (dy <= -DRAG_THRESHOLD_PX || Math.abs(dx) >= DRAG_THRESHOLD_PX) return 'other';
  return 'press';
}
