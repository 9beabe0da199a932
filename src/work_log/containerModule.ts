/*
 * Wraps the work-log model in a container module through `createModelModule`.
 */
import { createModelModule } from '../core/container';
import { workLogModel } from './model';

export const containerModule = createModelModule(workLogModel);
