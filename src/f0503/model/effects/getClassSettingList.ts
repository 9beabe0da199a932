/*
 * Asks the service for the classes with the session's token and keeps the outcome as the single
 * 'classes' load. On an accepted answer the hidden types are filtered out first, then the rest are
 * copied with a display name in place of the plain one. A refusal or failure comes back as the
 * outcome.
 */
import { outcomeOfCall, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { MISSING_SCHEDULE, readAccepted } from '../../../scheduling/model/outcomes';
import { ONLY } from '../../../scheduling/model/state';
import type { ClassSetting } from '../types';
import { f0503Loads } from './f0503Loads';

/** Rest-day, holiday, disaster-day, national-holiday classes and type 7 are never offered. */
const HIDDEN_TYPES: readonly unknown[] = [1, 2, 5, 6, 7];

/**
 * Empty or undefined parts are dropped before joining, so no stray dash appears: "A" and "Day"
 * give "A-Day", "Day" alone stays "Day".
 */
const displayNameOf = (code: string | undefined, name: string | undefined): string =>
  [code, name].filter((part) => part !== undefined && part !== '').join('-');

/** The classes Step 1 offers, each named by its code and name. */
export function* getClassSettingList(
  _: unknown,
  { callApi, put, select }: EffectOps,
): Op<Outcome<ClassSetting[]>> {
  const token = yield* select(selectAccessToken);
  return yield* runLoad(
    { put, select },
    f0503Loads,
    'classes',
    ONLY,
    readAccepted(
      outcomeOfCall(callApi({ package: 'hrm15', api: 'getClassSettingList' }, { token }), {
        ownStatuses: [MISSING_SCHEDULE],
      }),
      (classes) =>
        (classes ?? [])
          .filter((item) => !HIDDEN_TYPES.includes(item.type))
          .map((item) => ({ ...item, name: displayNameOf(item.code, item.name) })),
    ),
  );
}
