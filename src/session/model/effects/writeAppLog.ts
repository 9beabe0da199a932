/*
 * Files one log entry under its owner and local day, building a new bucket list from the stored
 * one and putting it back whole through updateAppLog.
 */
import { date, nowMs } from '../../../core/date';

import type { Action, EffectOps, Op } from '../../../core/runtime/types';

import { selectAppLogs, selectOwner } from '../selectors';

import type { AppLogBucket, AppLogEntry } from '../types';
import type { WriteAppLogPayload } from '../types';

import { sessionActions } from '..';

/**
 * Appends the entry to its owner's bucket of its day: the owner named, else the signed-in user; nothing
 * is logged for nobody.
 */
export function* writeAppLog({ payload }: Action<WriteAppLogPayload>, { put, select }: EffectOps): Op<void> {
  const owner = payload?.owner ?? (yield* select(selectOwner));
  const applogs = yield* select(selectAppLogs);
  if (!owner) return;
  // A recordTimestamp of 0 also falls back to the current time.
  const timestamp = payload?.recordTimestamp || nowMs();
  const day = date(timestamp).startOf('day').valueOf();
  const entry: AppLogEntry = { ...payload?.log, timestamp, hasUploaded: false };
  const index = applogs.findIndex(
    (bucket) => bucket.cid === owner.cid && bucket.pid === owner.pid && bucket.date === day,
  );
  // New entries must go last: uploadAppLog marks entries as sent by their position, so one
  // inserted earlier during an upload would be marked without being sent.
  const next: AppLogBucket[] =
    index < 0
      ? [...applogs, { cid: owner.cid, date: day, logs: [entry], pid: owner.pid }]
      : applogs.map((bucket, i) => (i === index ? { ...bucket, logs: [...bucket.logs, entry] } : bucket));
  yield* put(sessionActions.updateAppLog({ applogs: next }));
}
