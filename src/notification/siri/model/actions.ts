/*
 * Builds the siri action creators: one checks a source's launch, the other carries a partial
 * update of one source's record.
 */
import { createAction } from '../../../core/runtime/createAction';
import type { SiriSource, SiriSourceState } from './state';

export const NAMESPACE = 'siri';

export const siriActions = {
  checkSiriShortcut: createAction<{ source: SiriSource }>(NAMESPACE, 'checkSiriShortcut'),
  updateSiriState: createAction<Partial<SiriSourceState>>(NAMESPACE, 'updateSiriState'),
};
