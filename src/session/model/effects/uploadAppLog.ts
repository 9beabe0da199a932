import { selectUserGeneration } from '../../../core/app/model/selectors';
import { now } from '../../../core/date';
import { HandledFailure } from '../../../core/runtime/handledFailure';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAppLogs, selectOwner } from '../selectors';
import type { AppLogBucket, AppLogEntry } from '../types';
import { sessionActions } from '..';

const KEPT_DAYS = 14;

const bucketKey = ({ cid, pid, date }: AppLogBucket): string => `${cid}/${pid}/${date}`;

const uploaded = ({ description, timestamp }: AppLogEntry): AppLogEntry => ({
  description,
  hasUploaded: true,
  timestamp,
});

/**
 * Sends the signed-in user's entries not yet sent, one day after the other, then drops days older
 * than two weeks. Entries written meanwhile stay unsent. A failure is thrown, told only within the
 * session that asked.
 */
export function* uploadAppLog(_: Action, { callApi, put, select }: EffectOps): Op<void> {
  const owner = yield* select(selectOwner);
  if (!owner) return;
  const generation = yield* select(selectUserGeneration);
  const isOwn = (bucket: AppLogBucket) => bucket.cid === owner.cid && bucket.pid === owner.pid;
  const pending = (yield* select(selectAppLogs)).filter(
    (bucket) => isOwn(bucket) && bucket.logs.some((entry) => !entry.hasUploaded),
  );
  if (pending.length === 0) return;

  const sentCounts = new Map<string, number>();
  for (const bucket of pending) {
    const logs = bucket.logs
      .filter((entry) => !entry.hasUploaded)
      .map(({ action, code, description, timestamp, type }) => ({
        action,
        code,
        description,
        timestamp,
        type,
      }));
    try {
      yield* callApi(
        { package: 'hrm15', api: 'operatingRecords' },
        { records: { cid: bucket.cid, date: bucket.date, pid: bucket.pid, logs } },
      );
    } catch (error) {
      // Told after a sign-out or a company switch, the failure is the former session's: its entries
      // stay unsent, and the next person hears nothing of it.
      if ((yield* select(selectUserGeneration)) !== generation)
        throw new HandledFailure('session/uploadAppLog: failed after a reset', { cause: error });
      throw error;
    }
    sentCounts.set(bucketKey(bucket), bucket.logs.length);
  }

  const cutOff = now().startOf('day').subtract(KEPT_DAYS, 'day').valueOf();
  const next = (yield* select(selectAppLogs))
    .filter((bucket) => bucket.date >= cutOff)
    .map((bucket) => {
      if (!isOwn(bucket)) return bucket;
      const sent = sentCounts.get(bucketKey(bucket)) ?? 0;
      return {
        ...bucket,
        logs: bucket.logs.map((entry, i) => (entry.hasUploaded || i < sent ? uploaded(entry) : entry)),
      };
    });
  yield* put(sessionActions.updateAppLog({ applogs: next }));
}
