/*
 * Wraps the feature's model as the module its index exports.
 */
import { createModelModule } from '../core/container';
import { f0501Model } from './model';

export const containerModule = createModelModule(f0501Model);
