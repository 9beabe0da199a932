import type { Reducer } from '../../../core/runtime/types';
import type { F0210State } from '../state';

export const reset: Reducer<F0210State> = () => ({ subAtt: {}, loading: false });
