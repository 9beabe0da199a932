import type { Reducer } from '../../../core/runtime/types';
import type { HrmState } from '../state';

type SubmittingFormPayload = { formKey: string; isSubmitting: boolean };

/**
 * Holds the form screen `formKey` as submitting, or lets it be sent again; freeing one that is no
 * longer held changes nothing.
 */
export const updateSubmittingForm: Reducer<HrmState, SubmittingFormPayload> = (state, { payload }) => {
  if (payload.isSubmitting) state.submittingForm = payload.formKey;
  else if (state.submittingForm === payload.formKey) state.submittingForm = null;
};
