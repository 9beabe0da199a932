import type { ActionCreator, Subscription } from '../../../core/runtime/types';
import type { ImportCardDataPayload } from '../types';
import { onForeground } from './onForeground';

type Uses = { importCardData: ActionCreator<ImportCardDataPayload | null> };

/** Uploads the offline punches on every return to the foreground. */
export const importCardData: Subscription<Uses> = ({ dispatch, actions }) =>
  onForeground(() => {
    void dispatch(actions.importCardData());
  });
