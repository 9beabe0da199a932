/*
 * Builds the container module that carries the group model.
 */
import { createModelModule } from '../core/container';
import { groupModel } from './model';

export const containerModule = createModelModule(groupModel);
