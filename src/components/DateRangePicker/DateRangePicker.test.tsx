/*
 * Draws the range picker in a browser-like document and drives it through test IDs built from
 * "from" and "to". Each case calls draw, which supplies a full set of props and returns the two
 * change spies, then reads the value, the error or the popup of one end. The popup is the real
 * DatePicker, so the last case also covers how the two work together.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { date } from '../../core/date';
import { DateRangePicker, type DateRangePickerProps } from '.';

// Only the two popup button texts are translated; any other key comes back as itself.
vi.mock('../../i18n', () => ({
  t: (key: string) => ({ cancel: 'Cancel', confirm: 'Confirm' })[key] ?? key,
}));

const taipei = (text: string): number => date(text).valueOf();

/**
 * The given props are spread last, so a case overrides just what it names.
 */
const draw = (props: Partial<DateRangePickerProps> = {}) => {
  const onChangeStart = vi.fn();
  const onChangeEnd = vi.fn();
  render(
    <DateRangePicker
      mode="date"
      start={null}
      end={null}
      onChangeStart={onChangeStart}
      onChangeEnd={onChangeEnd}
      testID="range"
      startTestID="from"
      endTestID="to"
      {...props}
    />,
  );
  return { onChangeStart, onChangeEnd };
};

describe('DateRangePicker', () => {
  it.each<[DateRangePickerProps['mode'], number | null, string]>([
    ['date', null, '---- / -- / --'],
    ['date', taipei('2025-03-07 00:00'), '2025 / 03 / 07'],
    ['month', null, '---- / --'],
    ['month', taipei('2025-03-01 00:00'), '2025 / 03'],
  ])('shows an end of a %s range of %s as %s', (mode, start, text) => {
    draw({ mode, start });
    expect(screen.getByTestId('from-value').textContent).toBe(text);
  });

  it('shows each end its own error, and none where there is none', () => {
    // An empty error counts as none, just like an absent one.
    draw({ startError: '', endError: '查詢區間上限為1個月' });
    expect(screen.queryByTestId('from-error')).toBeNull();
    expect(screen.getByTestId('to-error').textContent).toBe('查詢區間上限為1個月');
  });

  it('opens an end on its default, hands the confirmed moment to that end only and closes', () => {
    const day = taipei('2025-02-10 00:00');
    // The end has no value, so its popup opens on the default, and confirming it untouched gives
    // back that same number.
    const { onChangeStart, onChangeEnd } = draw({ defaultEnd: day });
    fireEvent.click(screen.getByTestId('to'));
    fireEvent.click(screen.getByTestId('date-picker-confirm'));
    expect(onChangeEnd).toHaveBeenCalledWith(day);
    expect(onChangeStart).not.toHaveBeenCalled();
    expect(screen.queryByTestId('date-picker-confirm')).toBeNull();
  });
});
