/*
 * Builds this feature's model module from `f0210Model` for the container.
 */
import { createModelModule } from '../core/container';
import { f0210Model } from './model';

export const containerModule = createModelModule(f0210Model);
