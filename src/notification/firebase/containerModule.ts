/*
 * Wraps the firebase model as a module the container can load.
 */
import { createModelModule } from '../../core/container';
import { firebaseModel } from './model';

export const firebaseContainerModule = createModelModule(firebaseModel);
