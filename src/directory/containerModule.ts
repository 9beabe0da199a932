/*
 * Builds the directory's container module from its model.
 */
import { createModelModule } from '../core/container';
import { directoryModel } from './model';

export const containerModule = createModelModule(directoryModel);
