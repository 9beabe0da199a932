import type { EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import type { ClassSetting } from '../types';
import { MISSING_SCHEDULE, outcomeOfOwnCall } from '../../../scheduling/effects/outcomes';

/** Rest-day, holiday, disaster-day, national-holiday classes and type 7 are never offered. */
const HIDDEN_TYPES: readonly unknown[] = [1, 2, 5, 6, 7];

const displayNameOf = (code: string | undefined, name: string | undefined): string =>
  [code, name].filter((part) => part !== undefined && part !== '').join('-');

/** The classes Step 1 offers, each named by its code and name; empty on any failure. */
export function* getClassSettingList(_: unknown, { callApi, select }: EffectOps): Op<ClassSetting[]> {
  const token = yield* select(selectAccessToken);
  const outcome = yield* outcomeOfOwnCall(
    callApi({ package: 'hrm15', api: 'getClassSettingList' }, { token }),
    [MISSING_SCHEDULE],
  );
  if (outcome.kind !== 'accepted') return [];
  return (outcome.data ?? [])
    .filter((item) => !HIDDEN_TYPES.includes(item.type))
    .map((item) => ({ ...item, name: displayNameOf(item.code, item.name) }));
}
