import { withHttp } from '../../../http/load';
import type { Subscription } from '../../../runtime/types';

export const setupHttpRetry: Subscription = () => withHttp(({ installRetries }) => installRetries());
