import type { CoursePageName, SsoEntry } from './types';

export type CourseState = {
  /** Each page's own sign-on, asked when its tab opens. */
  sso: Partial<Record<CoursePageName, SsoEntry>>;
};

export const initialState: CourseState = { sso: {} };

declare module '../../core/runtime/types' {
  interface StoreSlices {
    course: CourseState;
  }
}
