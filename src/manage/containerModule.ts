/*
 * Passes the manage model to createModelModule and exports the resulting module.
 */
import { createModelModule } from '../core/container';
import { manageModel } from './model';

export const containerModule = createModelModule(manageModel);
