/*
 * Turns the activity model into a module for the core container.
 */
import { createModelModule } from '../core/container';
import { activityModel } from './model';

export const containerModule = createModelModule(activityModel);
