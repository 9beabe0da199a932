import type { Reducer } from '../../../core/runtime/types';
import type { CourseState } from '../state';
import type { CoursePageName } from '../types';

/** A page's sign-on is forgotten when the page closes: the next opening signs on anew. */
export const resetSso: Reducer<CourseState, { page: CoursePageName }> = (state, { payload }) => {
  const { [payload.page]: _closed, ...kept } = state.loads.sso ?? {};
  state.loads = { ...state.loads, sso: kept };
};
