import { withHttp } from '../../../http/load';
import type { Subscription } from '../../../runtime/types';

export const httpPerformance: Subscription = () =>
  withHttp(({ installPerformanceMetrics }) => installPerformanceMetrics());
