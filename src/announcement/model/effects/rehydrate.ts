import { readRecord } from '../../../core/persistence';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { announcementActions } from '..';
import { STORAGE_KEY } from './dehydrate';

/** A stored record replaces the slice, which then holds the read-mark stubs only. */
export function* rehydrate(_: Action, ops: EffectOps): Op<void> {
  const record = yield* readRecord<unknown>(ops, STORAGE_KEY);
  yield* ops.put.resolve(announcementActions.updateAllAnnouncement({ announcements: record }));
}
