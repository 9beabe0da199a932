/*
 * Wraps the landing model into a module for the core container.
 */
import { createModelModule } from '../core/container';
import { landingModel } from './model';

export const landingContainerModule = createModelModule(landingModel);
