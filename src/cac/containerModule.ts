/*
 * Passes the model through `createModelModule` and exports the result.
 */
import { createModelModule } from '../core/container';
import { cacModel } from './model';

export const containerModule = createModelModule(cacModel);
