/*
 * Checks how `ChartView` drives echarts, using a mocked library whose single chart object records
 * the calls made on it. The component loads the library asynchronously, so the tests that need a
 * chart wait for `onLoad` first. The mocks and the `clicks` list are shared and not reset between
 * tests, which is why the assertions look at the latest calls.
 */
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

type Click = (event: { offsetX: number; offsetY: number }) => void;

const setOption = vi.fn();
const dispose = vi.fn();
const clicks: Click[] = [];
// A plot from x 45 to 255 over three categories 70 pixels wide each.
const chart = {
  setOption,
  dispose,
  resize: vi.fn(),
  // Keeps the handler the component registers, so that a test can fire a tap by calling it.
  getZr: () => ({ on: (_: string, click: Click) => clicks.push(click) }),
  containPixel: (_: string, [x]: number[]) => x >= 45 && x <= 255,
  convertFromPixel: (_: unknown, [x]: number[]) => [Math.floor((x - 45) / 70), 0],
  getOption: () => ({ xAxis: [{ data: ['Jul', 'Aug', 'Sep'] }] }),
};
// Vitest hoists this call above the constants; `chart` is read only when `init` runs, by which
// time it is set.
vi.mock('echarts', () => ({ init: vi.fn(() => chart) }));

const { ChartView, categoryAt } = await import('./ChartView');

describe('ChartView', () => {
  it('draws the first option, merges later ones and frees the chart when it goes', async () => {
    const onLoad = vi.fn();
    const first = { series: [{ type: 'bar', data: [1] }] };
    const later = { series: [{ type: 'bar', data: [2] }] };
    const view = render(<ChartView option={first} onLoad={onLoad} testID="chart" />);
    await waitFor(() => expect(onLoad).toHaveBeenCalledTimes(1));
    expect(setOption).toHaveBeenLastCalledWith(first);
    view.rerender(<ChartView option={later} onLoad={onLoad} testID="chart" />);
    // No wait is needed here: the chart already exists, so the option effect passes the new option
    // on during the rerender.
    expect(setOption).toHaveBeenLastCalledWith(later);
    expect(onLoad).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(dispose).toHaveBeenCalled();
  });

  it('draws the initial option first, then merges the option it has by then', async () => {
    const onLoad = vi.fn();
    const initial = { xAxis: { type: 'category' } };
    const later = { xAxis: { data: ['Jul'] } };
    render(<ChartView initialOption={initial} option={later} onLoad={onLoad} testID="chart" />);
    await waitFor(() => expect(onLoad).toHaveBeenCalled());
    // Earlier tests have left calls in `setOption`, so only the last two belong to this chart.
    expect(setOption.mock.calls.slice(-2)).toEqual([[initial], [later]]);
  });

  it('draws nothing while hidden', () => {
    const view = render(<ChartView option={{}} hide testID="chart" />);
    expect(view.queryByTestId('chart')).toBeNull();
  });

  it('reports a tap inside the plot as its category and ignores the margins', async () => {
    const onCategoryPress = vi.fn();
    const onLoad = vi.fn();
    render(<ChartView option={{}} onLoad={onLoad} onCategoryPress={onCategoryPress} testID="chart" />);
    await waitFor(() => expect(onLoad).toHaveBeenCalled());
    // The newest handler is that of the chart just rendered.
    const click = clicks[clicks.length - 1];
    click({ offsetX: 200, offsetY: 100 });
    // x 10 lies left of the plot's edge at 45 and reports nothing, while x 200 gives floor(155 /
    // 70) = 2, 'Sep'.
    click({ offsetX: 10, offsetY: 100 });
    expect(onCategoryPress.mock.calls).toEqual([[{ index: 2, label: 'Sep' }]]);
    // x 300 is past the right edge at 255.
    expect(categoryAt(chart as never, [300, 100])).toBeNull();
  });
});
