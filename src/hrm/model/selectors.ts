import type { StoreState } from '../../core/runtime/types';
import type { HrmState } from './state';

export const selectHrm = (state: StoreState): HrmState => state.hrm;
export const selectAccessToken = (state: StoreState): string | null | undefined => state.hrm?.accessToken;
export const selectRefreshToken = (state: StoreState): string | null | undefined => state.hrm?.refreshToken;
export const selectIsLoaded = (state: StoreState): boolean => state.hrm?.loaded === true;
export const selectCardSetting = (state: StoreState): HrmState['cardSetting'] => state.hrm?.cardSetting ?? {};
export const selectFunctions = (state: StoreState): HrmState['functions'] => state.hrm?.functions ?? {};
export const selectCardData = (state: StoreState): HrmState['cardData'] => state.hrm?.cardData ?? {};
/** Whether a submission of the form screen `formKey` runs, or was accepted. */
export const selectIsSubmitting =
  (formKey: string) =>
  (state: StoreState): boolean =>
    state.hrm?.submittingForm === formKey;
