/*
 * Wraps the colleague model as a module for the core container.
 */
import { createModelModule } from '../core/container';
import { colleagueModel } from './model';

export const containerModule = createModelModule(colleagueModel);
