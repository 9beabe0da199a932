/*
 * Wraps the F0503 model as a container module for registration.
 */
import { createModelModule } from '../core/container';
import { f0503Model } from './model';

export const containerModule = createModelModule(f0503Model);
