import { coreHooks } from '../../../hooks';
import { withHttp } from '../../../http/load';
import type { Subscription } from '../../../runtime/types';

export const httpInterceptors: Subscription = ({ dispatch }) =>
  withHttp(({ installInterceptors }) => installInterceptors({ dispatch, tokens: coreHooks().tokens }));
