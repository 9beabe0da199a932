/*
 * Wraps the siri model as a container module.
 */
import { createModelModule } from '../../core/container';
import { siriModel } from './model';

export const siriContainerModule = createModelModule(siriModel);
