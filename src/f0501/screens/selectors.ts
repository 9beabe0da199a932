import type { StoreState } from '../../core/runtime/types';

/** Whether the signed-in user has closed the tutorial of a key. */
export const selectTutorialShown =
  (key: string) =>
  (state: StoreState): boolean => {
    const pid = state.session?.user?.pid;
    return pid !== undefined && state.session?.tutorialRecords?.[pid]?.[key] === true;
  };
