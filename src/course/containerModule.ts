/*
 * Turns the course model into the container module through which it is registered.
 */
import { createModelModule } from '../core/container';
import { courseModel } from './model';

export const containerModule = createModelModule(courseModel);
