import type { StoreState } from '../../core/runtime/types';
import { recordOf } from '../../core/utils/values';
import { initialState } from './state';
import type { CoursePageName, SsoEntry } from './types';

export const selectHrmAccessToken = (state: StoreState): string => {
  const token = recordOf(state.hrm).accessToken;
  return typeof token === 'string' ? token : '';
};

const NOT_ASKED: SsoEntry = { token: '', load: { isLoading: true } };

/** A page's sign-on; one not asked for yet is on its way, as the page asks for it when drawn. */
export const selectSso =
  (page: CoursePageName) =>
  (state: StoreState): SsoEntry =>
    (state.course ?? initialState).sso[page] ?? NOT_ASKED;
