import type { Loads } from '../../core/outcome/load';

/** What the course pages load: each page's own single-sign-on token, by page. */
export type CourseLoads = { sso: string };

export type CourseState = {
  /** Each page's sign-on is asked when its tab opens. */
  loads: Loads<CourseLoads>;
};

export const initialState: CourseState = { loads: {} };

declare module '../../core/runtime/types' {
  interface StoreSlices {
    course: CourseState;
  }
}
