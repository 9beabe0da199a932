import type { EffectCode } from '../../../core/runtime/defineModel';
import type { announcementModel } from '..';
import { addReadCount } from './addReadCount';
import { dehydrate } from './dehydrate';
import { getAllBulletins } from './getAllBulletins';
import { initBulletins } from './initBulletins';
import { rehydrate } from './rehydrate';

export const effects = {
  initBulletins,
  getAllBulletins,
  addReadCount,
  rehydrate,
  dehydrate,
} satisfies EffectCode<typeof announcementModel>;
