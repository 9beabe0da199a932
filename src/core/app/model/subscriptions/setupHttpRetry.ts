import { installRetries } from '../../../http';
import type { Subscription } from '../../../runtime/types';

export const setupHttpRetry: Subscription = () => installRetries();
