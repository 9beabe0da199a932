/*
 * Wraps the introduction model into a module for the core container.
 */
import { createModelModule } from '../core/container';
import { introductionModel } from './model';

export const containerModule = createModelModule(introductionModel);
