// No performance service runs in the browser; the simulated recorder keeps the contract and its test controls.
export { performanceMetrics, performanceControls } from './simulated';
export type { RecordedHttpMetric, MetricStage } from './simulated';
export type * from './types';
