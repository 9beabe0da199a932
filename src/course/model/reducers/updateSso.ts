import type { LoadState } from '../../../core/outcome/load';
import type { Reducer } from '../../../core/runtime/types';
import type { CourseState } from '../state';
import type { CoursePageName } from '../types';

/** Where a page's sign-on stands; a token given replaces the page's, none keeps it. */
export const updateSso: Reducer<CourseState, { page: CoursePageName; load: LoadState; token?: string }> = (
  state,
  { payload: { page, load, token } },
) => {
  state.sso[page] = { token: token ?? state.sso[page]?.token ?? '', load };
};
