import { loadOf, type Load } from '../../core/outcome/load';
import type { StoreState } from '../../core/runtime/types';
import type { HrmLoads, HrmState } from './state';

export const selectHrm = (state: StoreState): HrmState => state.hrm;
export const selectAccessToken = (state: StoreState): string | null | undefined => state.hrm?.accessToken;
export const selectRefreshToken = (state: StoreState): string | null | undefined => state.hrm?.refreshToken;
export const selectIsLoaded = (state: StoreState): boolean => state.hrm?.loaded === true;
export const selectCardSetting = (state: StoreState): HrmState['cardSetting'] => state.hrm?.cardSetting ?? {};
export const selectFunctions = (state: StoreState): HrmState['functions'] => state.hrm?.functions ?? {};
export const selectCardData = (state: StoreState): HrmState['cardData'] => state.hrm?.cardData ?? {};
export const selectCardClaims = (state: StoreState): NonNullable<HrmState['cardClaims']> =>
  state.hrm?.cardClaims ?? [];
/** Whether a submission of the form screen `formKey` runs, or was accepted. */
export const selectIsSubmitting =
  (formKey: string) =>
  (state: StoreState): boolean =>
    state.hrm?.submittingForm === formKey;

/** A load of the HR screens, under the request it was asked with (see `loadKey`). */
export const selectHrmLoad =
  <N extends keyof HrmLoads>(name: N, key?: unknown) =>
  (state: StoreState): Load<HrmLoads[N]> =>
    loadOf(state.hrm.loads, name, key);

/** Every load of the HR screens, by name and key. */
export const selectHrmLoads = (state: StoreState): HrmState['loads'] => state.hrm.loads;
