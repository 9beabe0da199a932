export { httpClient } from './client';
export { installInterceptors } from './interceptors';
export { installPerformanceMetrics } from './performance';
export { installRetries } from './retries';
export type { HttpDeps, Uninstall } from './types';
