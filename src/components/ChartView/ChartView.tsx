import { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { EChartsCoreOption, ECharts } from 'echarts';

export type ChartOption = EChartsCoreOption;

export type ChartViewProps = {
  /** The first option; later options are merged into the chart. */
  option: ChartOption;
  style?: StyleProp<ViewStyle>;
  /** Called once the chart exists. */
  onLoad?(chart: ECharts): void;
  hide?: boolean;
  testID?: string;
};

/** Draws an echarts option in the page; each new option is merged into the drawn chart. */
export function ChartView({ option, style, onLoad, hide, testID }: ChartViewProps) {
  const host = useRef<View>(null);
  const chart = useRef<ECharts | null>(null);
  const onLoadRef = useRef(onLoad);
  onLoadRef.current = onLoad;

  const optionRef = useRef(option);
  optionRef.current = option;

  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element || typeof element.getBoundingClientRect !== 'function') return undefined;
    let isGone = false;
    let observer: ResizeObserver | null = null;
    // The chart library loads with the first chart, not with the app.
    void import('echarts').then(({ init }) => {
      if (isGone) return;
      const drawn = init(element);
      chart.current = drawn;
      drawn.setOption(optionRef.current);
      onLoadRef.current?.(drawn);
      observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => drawn.resize());
      observer?.observe(element);
    });
    return () => {
      isGone = true;
      observer?.disconnect();
      chart.current?.dispose();
      chart.current = null;
    };
  }, [hide]);

  useEffect(() => {
    chart.current?.setOption(option);
  }, [option, hide]);

  if (hide) return null;
  return <View ref={host} style={style} testID={testID} />;
}
