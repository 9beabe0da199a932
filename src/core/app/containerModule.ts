/*
 * Wraps the app model in a container module for the composition root's list.
 */
import { createModelModule } from '../container';
import { appModel } from './model';

export const appContainerModule = createModelModule(appModel);
