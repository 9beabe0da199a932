import { escapeHtml } from '../../components/safeHtml/markup';
import { t } from '../../i18n';
import { chartColors } from './colors';

/** A value on a chart: a number, or null where the line breaks. */
export type ChartValue = number | null;

type Point = [number, number];
type TooltipSize = { viewSize: [number, number] };

/** The tooltip beside the pointer: right of it in the left half, left of it otherwise; below in the upper half. */
export const tooltipPosition = (
  [x, y]: Point,
  _params: unknown,
  _dom: unknown,
  _rect: unknown,
  size: TooltipSize,
) => {
  const [width, height] = size.viewSize;
  return [x < width / 2 ? x + 20 : x - 100, y < height / 2 ? y + 20 : y - 50];
};

type TooltipParam = { seriesIndex?: number; value?: unknown };

/** The value a tooltip shows: the number as it is, "--" for a gap. */
export const tooltipValue = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '--';

/** One coloured tooltip line; every text in it is escaped. */
export const tooltipLine = (color: string, text: string): string =>
  `<span style="color:${color}">${escapeHtml(text)}</span>`;

/** The value of the series at `index` among the tooltip's entries. */
export const seriesValue = (params: unknown, index: number): unknown => {
  const list = (Array.isArray(params) ? params : [params]) as TooltipParam[];
  return list.find((entry) => entry.seriesIndex === index)?.value;
};

export const tooltipBox = {
  trigger: 'axis',
  backgroundColor: chartColors.tooltip,
  borderWidth: 0,
  textStyle: { color: chartColors.tooltipText, fontSize: 12, lineHeight: 18 },
  position: tooltipPosition,
} as const;

export const dashedPointer = {
  type: 'line',
  lineStyle: { type: 'dashed', color: chartColors.pointer, width: 2 },
} as const;

/** The hidden "no data" title in the middle of a chart. */
export const noDataTitle = (show: boolean) => ({
  show,
  text: t('manage:Dashboard.noData'),
  left: 'center',
  top: 'center',
  textStyle: { color: chartColors.title, fontSize: 14, fontWeight: 'normal' },
});

export const lineSeries = (color: string) => ({
  type: 'line',
  lineStyle: { width: 3, color },
  itemStyle: { color, borderWidth: 4 },
  symbolSize: 16,
  data: [] as ChartValue[],
});
