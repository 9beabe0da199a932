import type { ActionCreator, Subscription } from '../../../core/runtime/types';
import { storageEvents } from '../../../platform/storageEvents';
import { STORAGE_KEY } from '../stored';

type Uses = { reloadCardData: ActionCreator };

/** Follows the offline punches that other tabs keep or upload. */
export const reloadCardData: Subscription<Uses> = ({ dispatch, actions }) =>
  storageEvents.addChangeListener((key) => {
    if (key === STORAGE_KEY || key === null) void dispatch(actions.reloadCardData());
  });
