import type { StoreState } from '../../core/runtime/types';
import { bulletinList } from '../../announcement/model/list';

export type BadgeType = 'news' | 'lmr' | 'myprofile' | 'manage';

const isBoss = (state: StoreState): boolean => state.hrm?.info?.isBoss === true;

/** A boss to whom the company grants the HR module. */
export const selectIsManager = (state: StoreState): boolean => state.hrm?.authority === true && isBoss(state);

/** A company bulletin waits for a read receipt, or a system bulletin the user may see is unread. */
export const selectHasNewsBadge = (state: StoreState): boolean => bulletinList(state).hasAllBadge;

/** HR items wait for the user. */
const selectHasAgendum = (state: StoreState): boolean =>
  (state.hrm?.agendumNumber?.totalAgendumNums ?? 0) > 0;

const BADGE_SELECTORS = {
  news: selectHasNewsBadge,
  lmr: selectHasAgendum,
  myprofile: () => false,
  manage: () => false,
} as const satisfies Record<BadgeType, (state: StoreState) => boolean>;

/** Whether the tab icon of `type` carries its badge. */
export const selectHasBadge =
  (type: BadgeType) =>
  (state: StoreState): boolean =>
    BADGE_SELECTORS[type](state);
