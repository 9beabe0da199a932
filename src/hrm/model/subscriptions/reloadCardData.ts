import type { Subscription } from '../../../core/runtime/types';
import { storageEvents } from '../../../platform/storageEvents';
import { hrmActions } from '../actions';
import { STORAGE_KEY } from '../stored';

/** Follows the offline punches that other tabs keep or upload. */
export const reloadCardData: Subscription = ({ dispatch }) =>
  storageEvents.addChangeListener((key) => {
    if (key === STORAGE_KEY || key === null) void dispatch(hrmActions.reloadCardData());
  });
