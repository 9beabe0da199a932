/*
 * Wraps the leave-or-trip model as a module for the container.
 */
import { createModelModule } from '../core/container';
import { leaveOrTripModel } from './model';

export const containerModule = createModelModule(leaveOrTripModel);
