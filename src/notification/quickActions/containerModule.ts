/*
 * Wraps the quick actions model as a module the container can load.
 */
import { createModelModule } from '../../core/container';
import { quickActionsModel } from './model';

export const quickActionsContainerModule = createModelModule(quickActionsModel);
