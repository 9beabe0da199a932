import type { EffectOps, Op, StoreState } from '../../../core/runtime/types';
import { selectOwner } from '../../../session/model/selectors';
import { sessionActions } from '../../../session/model';
import { remindersOf } from '../reminders';
import type { DutyType, PunchReminder } from '../types';

const NO_SETTINGS: Record<string, unknown> = Object.freeze({});

/** The signed-in user's settings at the current company; empty without a user. */
export const selectUserRecord = (state: StoreState): Record<string, unknown> => {
  const owner = selectOwner(state);
  return (owner && state.session?.usersData?.[owner.pid]?.[owner.cid]) || NO_SETTINGS;
};

/** One of the user's two reminder lists, as stored. */
export function* readList({ select }: EffectOps, key: DutyType): Op<PunchReminder[]> {
  return remindersOf((yield* select(selectUserRecord))[key]);
}

/** Stores one of the lists for the signed-in user; nothing without a user. */
export function* writeList({ put, select }: EffectOps, key: DutyType, value: PunchReminder[]): Op<void> {
  const owner = yield* select(selectOwner);
  if (owner) yield* put.resolve(sessionActions.updateUsersData({ ...owner, key, value }));
}
