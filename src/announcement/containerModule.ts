/*
 * Wraps the announcement model as a module for the core container.
 */
import { createModelModule } from '../core/container';
import { announcementModel } from './model';

export const containerModule = createModelModule(announcementModel);
