import { createModelModule } from '../container';
import { codePushModel } from './model';

export const containerModule = createModelModule(codePushModel);
