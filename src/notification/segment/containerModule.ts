/*
 * Wraps the segment push model as a container module.
 */
import { createModelModule } from '../../core/container';
import { segmentPushModel } from './model';

export const containerModule = createModelModule(segmentPushModel);
