import { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { EChartsCoreOption, ECharts } from 'echarts';

export type ChartOption = EChartsCoreOption;

/** A tap inside the plot: the index of the category nearest to it and that category's label. */
export type CategoryPress = { index: number; label: unknown };

export type ChartViewProps = {
  /** Drawn first when the chart is created, whatever `option` holds by then. */
  initialOption?: ChartOption;
  /** Merged into the chart, at its creation and whenever it changes. */
  option: ChartOption;
  style?: StyleProp<ViewStyle>;
  /** Called once the chart exists. */
  onLoad?(chart: ECharts): void;
  /** Called for a tap inside the plot area; taps in the margins are ignored. */
  onCategoryPress?(press: CategoryPress): void;
  hide?: boolean;
  testID?: string;
};

type ChartReader = Pick<ECharts, 'containPixel' | 'convertFromPixel' | 'getOption'>;

/**
 * The category under a point in pixels, read through the chart's own conversion against its first
 * series; nothing outside the grid.
 */
export const categoryAt = (chart: ChartReader, point: [number, number]): CategoryPress | null => {
  if (!chart.containPixel('grid', point)) return null;
  const converted = chart.convertFromPixel({ seriesIndex: 0 }, point) as unknown;
  const index = Array.isArray(converted) ? Number(converted[0]) : Number.NaN;
  if (!Number.isInteger(index) || index < 0) return null;
  const axes = (chart.getOption() as { xAxis?: { data?: unknown[] }[] }).xAxis;
  return { index, label: axes?.[0]?.data?.[index] };
};

/** Draws an echarts chart in the page: the initial option, then each option merged into it. */
export function ChartView({
  initialOption,
  option,
  style,
  onLoad,
  onCategoryPress,
  hide,
  testID,
}: ChartViewProps) {
  const host = useRef<View>(null);
  const chart = useRef<ECharts | null>(null);
  const onLoadRef = useRef(onLoad);
  onLoadRef.current = onLoad;
  const onPressRef = useRef(onCategoryPress);
  onPressRef.current = onCategoryPress;

  const optionRef = useRef(option);
  optionRef.current = option;
  const initialRef = useRef(initialOption);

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
      // The library may arrive after later options: those are merged over the initial one.
      if (initialRef.current) drawn.setOption(initialRef.current);
      drawn.setOption(optionRef.current);
      drawn.getZr().on('click', (event: { offsetX: number; offsetY: number }) => {
        const press = categoryAt(drawn, [event.offsetX, event.offsetY]);
        if (press) onPressRef.current?.(press);
      });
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
