export type CourseState = Record<string, never>;

export const initialState: CourseState = {};

declare module '../../core/runtime/types' {
  interface StoreSlices {
    course: CourseState;
  }
}
