import { createModelModule } from '../core/container';
import { hrmModel } from './model';

export const containerModule = createModelModule(hrmModel);
