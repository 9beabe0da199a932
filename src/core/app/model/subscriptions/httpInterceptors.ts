import { coreHooks } from '../../../hooks';
import { withHttp } from '../../../http/load';
import type { Subscription } from '../../../runtime/types';
import { selectUserGeneration } from '../selectors';

export const httpInterceptors: Subscription = ({ dispatch, select }) =>
  withHttp(({ installInterceptors }) =>
    installInterceptors({
      dispatch,
      tokens: coreHooks().tokens,
      userGeneration: () => select(selectUserGeneration),
    }),
  );
