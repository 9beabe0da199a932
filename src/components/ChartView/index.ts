export { ChartView } from './ChartView';
export type { ChartOption, ChartViewProps } from './ChartView';
