/*
 * Turns the rating model into a module through the core factory.
 */
import { createModelModule } from '../core/container';
import { ratingModel } from './model';

export const containerModule = createModelModule(ratingModel);
