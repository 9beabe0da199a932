export { httpClient } from './client';
export { installInterceptors } from './interceptors';
export { installPerformanceMetrics } from './performance';
export { installRetries } from './retries';
export { clearServiceCookies } from './serviceCookies';
export type { HttpDeps, Uninstall } from './types';
