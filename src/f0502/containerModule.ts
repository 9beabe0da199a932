import { createModelModule } from '../core/container';
import { f0502Model } from './model';

export const containerModule = createModelModule(f0502Model);
