import { textLengthLimitor } from '../../core/utils/textLengthLimitor';
import { instantOf, removeHtmlBreak } from '../model/bulletins';
import type { CacBulletin } from '../model/state';

const DEVICE_HEIGHT_MAP = { MEDIUM: 812, LARGE: 896 } as const;

type DeviceSize = 'SMALL' | 'MEDIUM' | 'LARGE';

export function getDeviceSizeByHeight(height: number): DeviceSize {
  if (height >= DEVICE_HEIGHT_MAP.LARGE) return 'LARGE';
  if (height >= DEVICE_HEIGHT_MAP.MEDIUM) return 'MEDIUM';
  return 'SMALL';
}

/**
 * The bulletins a banner shows, in the category's order: those the show rule lets through, up to and
 * including their end instant, meant for everyone (or for a boss, every one).
 */
export function filterBulletin(
  bulletins: Record<string, CacBulletin>,
  isBoss: boolean,
  at: number,
): CacBulletin[] {
  return Object.values(bulletins).filter(
    (bulletin) =>
      bulletin.isShowBulletin === true &&
      !(instantOf(bulletin.endTime) < at) &&
      (isBoss || (bulletin.sendTo ?? 'all') === 'all'),
  );
}

const TITLE_LIMIT = 20;

/** A banner title: without its written line breaks, cut at 20 characters. */
export const bannerTitle = (bulletin: CacBulletin): string =>
  textLengthLimitor(removeHtmlBreak(bulletin.title ?? ''), TITLE_LIMIT);
