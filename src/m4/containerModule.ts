/*
 * Wraps the attendance model as a module for the core container.
 */
import { createModelModule } from '../core/container';
import { m4Model } from './model';

export const containerModule = createModelModule(m4Model);
