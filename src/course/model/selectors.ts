import { loadOf, type Load } from '../../core/outcome/load';
import type { StoreState } from '../../core/runtime/types';
import { recordOf } from '../../core/utils/values';
import { initialState } from './state';
import type { CoursePageName } from './types';

export const selectHrmAccessToken = (state: StoreState): string => {
  const token = recordOf(state.hrm).accessToken;
  return typeof token === 'string' ? token : '';
};

const NOT_ASKED: Load<string> = { isLoading: true, asked: 0 };

/** A page's sign-on; one not asked for yet is on its way, as the page asks for it when drawn. */
export const selectSso =
  (page: CoursePageName) =>
  (state: StoreState): Load<string> => {
    const load = loadOf((state.course ?? initialState).loads, 'sso', page);
    return load.asked === 0 ? NOT_ASKED : load;
  };
