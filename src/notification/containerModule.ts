/*
 * Wraps the notification model as a module the container can load.
 */
import { createModelModule } from '../core/container';
import { notificationModel } from './model';

export const containerModule = createModelModule(notificationModel);
