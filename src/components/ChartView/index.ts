export { categoryAt, ChartView } from './ChartView';
export type { CategoryPress, ChartOption, ChartViewProps } from './ChartView';
