/*
 * Tests the date picker through its rendered DOM, with each wheel read as a select element and the
 * popup's parts found by test id. A typical case renders it with a fixed Taipei time, turns wheels
 * through `choose`, presses confirm, and compares the timestamp handed to `onChange` or the texts
 * left on screen. The date locale is state shared between the tests, so it is put back after each
 * one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { date, setDateLocale } from '../../core/date';
import { DatePicker } from '.';
import type { DatePickerMode } from './types';

// A key missing from this table comes back as itself, so the texts don't depend on the real
// translations.
vi.mock('../../i18n', () => ({
  t: (key: string) =>
    ({ 'components:DatePicker.year': '年', cancel: 'Cancel', confirm: 'Confirm' })[key] ?? key,
}));

const taipei = (text: string): number => date(text).valueOf();

const column = (index: number) => screen.getByTestId(`wheel-column-${index}`) as HTMLSelectElement;

/**
 * Asks for five wheels, as many as datetime mode has, and skips absent ones, so the length of the
 * result also checks how many wheels are drawn.
 */
const shownLabels = (): string[] =>
  [0, 1, 2, 3, 4].flatMap((index) => {
    const select = screen.queryByTestId(`wheel-column-${index}`) as HTMLSelectElement | null;
    return select ? [select.selectedOptions[0]?.textContent ?? ''] : [];
  });

/**
 * Matches the div with a dir attribute that React Native for Web draws for a Text, so each text
 * counts as one line.
 */
const headerLines = (): string[] =>
  Array.from(screen.getByTestId('date-picker-header').querySelectorAll('div[dir]')).map(
    (node) => node.textContent ?? '',
  );

/**
 * Finds the option by its text but sends its value, as the select expects; a text that isn't
 * offered throws, so the test fails here and not at a later comparison.
 */
function choose(index: number, label: string): void {
  const select = column(index);
  const option = Array.from(select.options).find((candidate) => candidate.textContent === label);
  if (!option) throw new Error(`no option ${label} in column ${index}`);
  fireEvent.change(select, { target: { value: option.value } });
}

const confirm = () => fireEvent.click(screen.getByTestId('date-picker-confirm'));

afterEach(() => setDateLocale('zh-tw'));

describe('DatePicker on the Taipei wall clock', () => {
  it('shows timestamp 0 as 1970/01/01 08:00 on a UTC device and confirms it back as 0', () => {
    const onChange = vi.fn();
    // 0 is a real moment here, not a missing value: midnight UTC is 08:00 in Taipei, eight hours
    // ahead.
    render(<DatePicker visible mode="datetime" timestamp={0} onChange={onChange} />);
    expect(shownLabels()).toEqual(['1970', '1', '1', '08', '00']);
    expect(headerLines()).toEqual([expect.stringMatching(/^1970\/01\/01 /), '08  :  00']);
    confirm();
    expect(onChange).toHaveBeenCalledWith(0);
  });

  it('confirms an untouched value as the same minute with seconds and milliseconds dropped', () => {
    const onChange = vi.fn();
    const minute = taipei('2024-05-06 23:59');
    // This is 45.3 seconds past the minute, which the wheels can't hold.
    render(<DatePicker visible mode="datetime" timestamp={minute + 45_300} onChange={onChange} />);
    confirm();
    expect(onChange).toHaveBeenCalledWith(minute);
  });

  it('reads turned wheels back as Taipei time and keeps the day inside the new month', () => {
    const onChange = vi.fn();
    render(<DatePicker visible mode="datetime" timestamp={taipei('2024-01-31 10:00')} onChange={onChange} />);
    // The label 2 stands for month value 1; February 2024 has 29 days, so day 31 drops to 29.
    choose(1, '2');
    expect(shownLabels()).toEqual(['2024', '2', '29', '10', '00']);
    expect(headerLines()[0]).toMatch(/^2024\/02\/29 /);
    choose(3, '23');
    choose(4, '45');
    confirm();
    expect(onChange).toHaveBeenCalledWith(taipei('2024-02-29 23:45'));
  });

  // Each row gives the mode, the wheel texts and the header lines; 6 May 2024 is a Monday.
  it.each<[DatePickerMode, string[], string[]]>([
    ['date', ['2024', '5', '6'], ['2024/05/06 Mon']],
    ['datetime', ['2024', '5', '6', '09', '05'], ['2024/05/06 Mon', '09  :  05']],
    ['time', ['09', '05'], ['09  :  05']],
    ['month', ['2024', '5'], ['May']],
    ['year', ['2024'], ['2024年']],
  ])('mode %s shows its wheels and header lines', (mode, wheels, header) => {
    setDateLocale('en');
    render(<DatePicker visible mode={mode} timestamp={taipei('2024-05-06 09:05')} />);
    expect(shownLabels()).toEqual(wheels);
    expect(headerLines()).toEqual(header);
  });

  it("names a Monday with the current language's short weekday name", () => {
    setDateLocale('vi');
    render(<DatePicker visible timestamp={taipei('2024-05-06 00:00')} />);
    // T2 is the Vietnamese short form of Monday; without a mode the picker shows a date, which has
    // a single header line.
    expect(headerLines()).toEqual(['2024/05/06 T2']);
  });

  it('shows the wheel labels after the items and the custom header in place of the two lines', () => {
    render(
      <DatePicker
        visible
        mode="month"
        timestamp={taipei('2024-05-06 00:00')}
        locale={{ month: '月' }}
        renderHeaderTitle={(value) => <Text>{date(value).format('YYYY/MM')}</Text>}
      />,
    );
    expect(shownLabels()).toEqual(['2024', '5月']);
    expect(screen.getByTestId('date-picker-header').textContent).toBe('2024/05');
  });
});

describe('DatePicker minute step and hiding', () => {
  it('opens on the step at or before the minute and offers only steps', () => {
    const onChange = vi.fn();
    render(
      <DatePicker
        visible
        mode="time"
        minuteStep={15}
        timestamp={taipei('2024-05-06 10:07')}
        onChange={onChange}
      />,
    );
    expect(Array.from(column(1).options).map((option) => option.textContent)).toEqual([
      '00',
      '15',
      '30',
      '45',
    ]);
    // 7 minutes less 7 % 15 leaves 0, so 10:07 opens on 10:00, and confirming without a turn gives
    // that.
    confirm();
    expect(onChange).toHaveBeenCalledWith(taipei('2024-05-06 10:00'));
  });

  it('draws neither the popup nor the trigger while hidden', () => {
    render(
      <>
        <DatePicker visible hide />
        <DatePicker hide>
          <Text>OPEN</Text>
        </DatePicker>
      </>,
    );
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(screen.queryByText('OPEN')).toBeNull();
  });
});

describe('DatePicker bounds', () => {
  it('offers only values inside non-zero bounds', () => {
    render(
      <DatePicker
        visible
        timestamp={taipei('2024-03-10 00:00')}
        minTimestamp={taipei('2023-11-15 00:00')}
        maxTimestamp={taipei('2024-03-20 00:00')}
      />,
    );
    const labels = (index: number) => Array.from(column(index).options).map((option) => option.textContent);
    expect(labels(0)).toEqual(['2023', '2024']);
    expect(labels(1)).toEqual(['1', '2', '3']);
    // The upper bound cuts March at day 20; the lower bound lies in another year and cuts no day
    // here.
    expect(labels(2)).toHaveLength(20);
    // This makes 10 March 2023, before the lower bound, so the whole value moves to 15 November.
    choose(0, '2023');
    expect(shownLabels()).toEqual(['2023', '11', '15']);
  });

  it.each([0, null, undefined])('treats %s as no bound on either side', (bound) => {
    render(
      <DatePicker visible timestamp={taipei('2024-03-10 00:00')} minTimestamp={bound} maxTimestamp={bound} />,
    );
    const years = Array.from(column(0).options).map((option) => Number(option.textContent));
    expect(Math.min(...years)).toBeLessThanOrEqual(1970);
    expect(Math.max(...years)).toBeGreaterThanOrEqual(2100);
    expect(column(1).options).toHaveLength(12);
  });
});

describe('DatePicker dismissal and visibility', () => {
  it('uses the close icon by default, never the given DismissComponent', () => {
    const onDismiss = vi.fn();
    render(<DatePicker visible onDismiss={onDismiss} DismissComponent={<Text>CUSTOM</Text>} />);
    expect(screen.queryByText('CUSTOM')).toBeNull();
    fireEvent.click(screen.getByTestId('date-picker-close'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('shows the DismissComponent, or else a cancel text, without the close icon', () => {
    const onDismiss = vi.fn();
    const { unmount } = render(
      <DatePicker
        visible
        hasCloseIcon={false}
        onDismiss={onDismiss}
        DismissComponent={<Text>CUSTOM</Text>}
      />,
    );
    fireEvent.click(screen.getByText('CUSTOM'));
    // Removed so that the next render is the only picker on screen; the spy keeps its count, hence
    // two calls at the end.
    unmount();
    render(<DatePicker visible hasCloseIcon={false} onDismiss={onDismiss} />);
    fireEvent.click(within(screen.getByTestId('date-picker-cancel')).getByText('Cancel'));
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('keeps a controlled picker open after confirm when the caller leaves visible true', () => {
    // With `visible` given, confirm changes no state of its own, so the popup and its value stay.
    render(<DatePicker visible onChange={() => undefined} />);
    confirm();
    expect(screen.getByTestId('date-picker')).toBeTruthy();
    expect(screen.getByTestId('date-picker-header').textContent).not.toBe('');
  });

  it('opens from its trigger, closes after confirm, and opens nothing while disabled', () => {
    // The zoom animation runs on these timers, so faking them lets the test jump past the way out.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'Date', 'performance'] });
    try {
      const onChange = vi.fn();
      const { rerender } = render(
        <DatePicker timestamp={taipei('2024-05-06 00:00')} onChange={onChange}>
          <Text>OPEN</Text>
        </DatePicker>,
      );
      expect(screen.queryByTestId('date-picker')).toBeNull();
      fireEvent.click(screen.getByText('OPEN'));
      expect(shownLabels()).toEqual(['2024', '5', '6']);
      confirm();
      expect(onChange).toHaveBeenCalledWith(taipei('2024-05-06 00:00'));
      // The way out takes 600 ms and the popup stays mounted until it ends; 1000 ms covers it, and
      // `act` lets the resulting state change render.
      act(() => vi.advanceTimersByTime(1000));
      expect(screen.queryByTestId('date-picker')).toBeNull();
      rerender(
        <DatePicker disabled onChange={onChange}>
          <Text>OPEN</Text>
        </DatePicker>,
      );
      fireEvent.click(screen.getByText('OPEN'));
      expect(screen.queryByTestId('date-picker')).toBeNull();
    } finally {
      // Runs even when an assertion fails, so that later tests get real timers.
      vi.useRealTimers();
    }
  });
});
