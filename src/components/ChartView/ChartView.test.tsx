import { render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

const setOption = vi.fn();
const dispose = vi.fn();
vi.mock('echarts', () => ({ init: vi.fn(() => ({ setOption, dispose, resize: vi.fn() })) }));

const { ChartView } = await import('./ChartView');

describe('ChartView', () => {
  it('draws the first option, merges later ones and frees the chart when it goes', async () => {
    const onLoad = vi.fn();
    const first = { series: [{ type: 'bar', data: [1] }] };
    const later = { series: [{ type: 'bar', data: [2] }] };
    const view = render(<ChartView option={first} onLoad={onLoad} testID="chart" />);
    await waitFor(() => expect(onLoad).toHaveBeenCalledTimes(1));
    expect(setOption).toHaveBeenLastCalledWith(first);
    view.rerender(<ChartView option={later} onLoad={onLoad} testID="chart" />);
    expect(setOption).toHaveBeenLastCalledWith(later);
    expect(onLoad).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(dispose).toHaveBeenCalled();
  });

  it('draws nothing while hidden', () => {
    const view = render(<ChartView option={{}} hide testID="chart" />);
    expect(view.queryByTestId('chart')).toBeNull();
  });
});
