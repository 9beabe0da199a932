/*
 * Wraps the session model as a module for the container.
 */
import { createModelModule } from '../core/container';
import { sessionModel } from './model';

export const sessionContainerModule = createModelModule(sessionModel);
