/*
 * Saves the part of the slice that selectAnnouncementRecord picks.
 */
import { saveRecord } from '../../../core/persistence';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAnnouncementRecord } from '../selectors';

/**
 * Shared with rehydrate; under a changed key, records saved earlier are no longer found.
 */
export const STORAGE_KEY = 'announcement';

export function* dehydrate(_: Action, ops: EffectOps): Op<void> {
  yield* saveRecord(ops, STORAGE_KEY, selectAnnouncementRecord);
}
