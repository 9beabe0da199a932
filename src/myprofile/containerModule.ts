/*
 * Wraps the profile model into a module for the core container.
 */
import { createModelModule } from '../core/container';
import { myprofileModel } from './model';

export const containerModule = createModelModule(myprofileModel);
