/*
 * Raises display counters in the backup categories only, so live bulletins keep their visibility
 * until the next retrieve processes the feed against that backup.
 */
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { countedShowData } from '../bulletins';
import { cacActions } from '..';
import { selectBackupCacData } from '../selectors';
import type { CacBulletin, ProcessShowDataPayload } from '../state';

/** Counts one display of each listed bulletin in the stored category; unknown sBids are skipped. */
export function* processShowData(
  { payload }: Action<ProcessShowDataPayload>,
  { select, put }: EffectOps,
): Op<void> {
  const { type, sBids } = payload;
  if (sBids.length === 0) return;
  const category = (yield* select(selectBackupCacData))[type] ?? {};
  const bulletins: Record<string, CacBulletin> = {};
  for (const sBid of sBids) {
    const bulletin = category[sBid];
    // Builds a new record instead of changing the one held in the store.
    if (bulletin) bulletins[sBid] = { ...bulletin, showData: countedShowData(bulletin) };
  }
  // If no sBid was known, the record is empty and the reducer changes nothing.
  yield* put(cacActions.updateShowData({ type, bulletins }));
}
