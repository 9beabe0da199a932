/*
 * Gathers the slice's effect generators into one table, keyed by effect name. `satisfies` checks
 * the table against the model while each generator keeps its own type. The model is imported as a
 * type, which leaves no import at run time.
 */
import type { EffectCode } from '../../../core/runtime/defineModel';
import type { announcementModel } from '..';
import { addReadCount } from './addReadCount';
import { dehydrate } from './dehydrate';
import { getAllBulletins } from './getAllBulletins';
import { initBulletins } from './initBulletins';
import { markAnnouncementAsRead } from './markAnnouncementAsRead';
import { rehydrate } from './rehydrate';
import { sendReadReceipt } from './sendReadReceipt';

export const effects = {
  initBulletins,
  getAllBulletins,
  markAnnouncementAsRead,
  sendReadReceipt,
  addReadCount,
  rehydrate,
  dehydrate,
} satisfies EffectCode<typeof announcementModel>;
