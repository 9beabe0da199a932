import { coreHooks } from '../../../hooks';
import { installInterceptors } from '../../../http';
import type { Subscription } from '../../../runtime/types';

export const httpInterceptors: Subscription = ({ dispatch }) =>
  installInterceptors({ dispatch, tokens: coreHooks().tokens });
