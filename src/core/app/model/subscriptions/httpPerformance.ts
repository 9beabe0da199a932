import { installPerformanceMetrics } from '../../../http';
import type { Subscription } from '../../../runtime/types';

export const httpPerformance: Subscription = () => installPerformanceMetrics();
