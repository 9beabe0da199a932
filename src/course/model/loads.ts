import type { LoadPlace } from '../../core/outcome/load';
import type { CourseLoads } from './state';
import { courseActions } from '.';

/** Where the course pages keep their sign-on loads. */
export const courseLoads: LoadPlace<CourseLoads> = {
  update: (change) => courseActions.updateLoad(change),
  loads: (state) => state.course.loads,
};
