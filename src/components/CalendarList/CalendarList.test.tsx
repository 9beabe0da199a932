/*
 * Checks the month calendar from its pure helpers up to the drawn list: merging of marks, the
 * theme, a single day cell, then the whole calendar. Colours are compared as the browser computes
 * them, so a mark's 'red' is expected as 'rgb(255, 0, 0)'. The font scale and the clock are shared
 * by the tests, so a test that changes either relies on its being put back. The whole calendar
 * loads lazily, and its tests wait for the first text or header before they look at the rest.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { date } from '../../core/date';
import { StyleSheet, fontScaleVariables } from '../StyleSheet';
import { CalendarList, composeMarkedDate, createTheme, Day, generateMarkedDates } from '.';
import type { DayData, DayMark } from './types';

/**
 * Splits 'YYYY-MM-DD' into numbers with the month counted from 1: '2024-05-15' gives month 5.
 */
const dayData = (dateString: string): DayData => {
  const [year, month, day] = dateString.split('-').map(Number);
  return { year, month, day, dateString, timestamp: date(dateString).valueOf() };
};

const numberColour = (text: string): string => getComputedStyle(screen.getByText(text)).color;
const dotColour = (dot: HTMLElement): string => getComputedStyle(dot).backgroundColor;

// The theme test builds the styles at scale 1.25; without this reset, later tests would run at
// that scale.
afterEach(() => StyleSheet.build(fontScaleVariables(1)));

describe('composeMarkedDate', () => {
  // The limit counts the joined text: '春節、請假' is exactly five characters and stays whole, while
  // '春節、公司旅遊' has seven and keeps the first five before the dots.
  it.each<[string, string | undefined, string]>([
    ['joins two short texts uncut', '請假', '春節、請假'],
    ['cuts a joined text longer than five characters', '公司旅遊', '春節、公司...'],
    ["keeps the festival's text when the caller gives none", undefined, '春節'],
    ["keeps the festival's text when the caller's is empty", '', '春節'],
  ])('%s', (_name, description, expected) => {
    const composed = composeMarkedDate(
      { '2024-02-10': { description: '春節' } },
      { '2024-02-10': { description } },
    );
    expect(composed['2024-02-10'].description).toBe(expected);
  });

  it("replaces a festival mark's other fields with the caller's mark and keeps festival-only days", () => {
    const festivals = {
      '2024-02-10': { description: '春節', selected: true },
      '2024-02-28': { description: '和平紀念日' },
    };
    const composed = composeMarkedDate(festivals, {
      '2024-02-10': { dots: [{ color: 'red' }] },
      '2024-02-11': { selected: true },
    });
    // The festival's selected is gone on 02-10 while its description stays: the caller's mark
    // replaces the rest rather than merging field by field.
    expect(composed).toEqual({
      '2024-02-10': { dots: [{ color: 'red' }], description: '春節' },
      '2024-02-11': { selected: true },
      '2024-02-28': { description: '和平紀念日' },
    });
  });
});

describe('generateMarkedDates', () => {
  it('gives no marks at all with festivals off and no marks of the caller', () => {
    // The result is undefined here, not an empty record, which is why the built-in case below
    // needs a fallback.
    expect(generateMarkedDates({ showFestival: false, festivalList: [] })).toBeUndefined();
  });

  it("uses the caller's festival list, or the built-in festivals when it is empty", () => {
    const own = generateMarkedDates({
      showFestival: true,
      festivalList: [{ date: '2024-07-01', name: '創立日' }],
    });
    expect(own).toEqual({ '2024-07-01': { description: '創立日' } });
    const builtIn = generateMarkedDates({ showFestival: true, festivalList: [] }) ?? {};
    expect(builtIn['2024-02-10']).toEqual({ description: '春節' });
    // These seven characters stand uncut, since no caller's text is joined to them.
    expect(builtIn['2024-04-04']).toEqual({ description: '兒童節、清明節' });
  });
});

describe('createTheme', () => {
  it("lays the caller's records over the defaults and resolves font-scale sizes", () => {
    // Must come before createTheme, whose result holds plain numbers worked out at the scale in
    // force.
    StyleSheet.build(fontScaleVariables(1.25));
    const theme = createTheme(
      {
        textDayFontSize: 16,
        'stylesheet.calendar.header': { monthText: { fontSize: 14, color: '#292929' } },
      },
      { 'stylesheet.calendar.header': { monthText: { fontSize: '14 * $fontScale' } }, todayTextColor: 'red' },
    );
    // '14 * $fontScale' becomes 14 × 1.25 = 17.5, while the plain 16 is not scaled. The colour of
    // monthText survives, so nested records merge key by key.
    expect(theme).toEqual({
      textDayFontSize: 16,
      todayTextColor: 'red',
      'stylesheet.calendar.header': { monthText: { fontSize: 17.5, color: '#292929' } },
    });
  });
});

describe('Day', () => {
  const renderDay = (marking: DayMark, extra: Partial<Parameters<typeof Day>[0]> = {}) =>
    render(
      <Day date={dayData('2024-05-15')} marking={marking} state="" {...extra}>
        15
      </Day>,
    );

  it('draws one dot per coloured dot, the selected colour on a selected day, and no row for no dots', () => {
    const { unmount } = renderDay({
      selected: true,
      dots: [
        { key: 'a', color: 'red', selectedDotColor: 'white' },
        { key: 'b' },
        { key: 'c', color: 'blue' },
      ],
    });
    // Dot a takes its selected colour, b has no colour and is left out, and c falls back to its
    // own colour for want of a selected one.
    expect(screen.getAllByTestId('day-dot').map(dotColour)).toEqual(['rgb(255, 255, 255)', 'rgb(0, 0, 255)']);
    // The screen queries search the whole document, so dots of an earlier render would be counted
    // with the next.
    unmount();
    const lone = renderDay({ selected: true, dots: [{ color: 'red', selectedDotColor: 'white' }, {}] });
    expect(screen.getAllByTestId('day-dot').map(dotColour)).toEqual(['rgb(255, 255, 255)']);
    lone.unmount();
    renderDay({ dots: [] });
    expect(screen.queryAllByTestId('day-dot')).toHaveLength(0);
  });

  it("draws the circle on the number's own box, in the mark's selected colour", () => {
    renderDay({ selected: true, selectedColor: 'blue' }, { testID: 'cell' });
    const circle = screen.getByTestId('cell');
    // The text being just the number shows that testID sits on the circle, not on the whole cell.
    expect(circle.textContent).toBe('15');
    expect(circle.style.backgroundColor).toBe('rgb(0, 0, 255)');
    expect(getComputedStyle(circle).color).toBe('rgb(255, 255, 255)');
  });

  // The mark's own disabled wins over the state both ways, and hasDisabledTextSetting false keeps
  // the normal colour even for a disabled state.
  it.each<[string, DayMark, Parameters<typeof Day>[0]['state'], boolean | undefined, string]>([
    ['a disabled day in the disabled colour', {}, 'disabled', undefined, 'rgb(153, 153, 153)'],
    [
      'a mark saying not disabled in the normal colour',
      { disabled: false },
      'disabled',
      undefined,
      'rgb(41, 41, 41)',
    ],
    [
      'a mark saying disabled in the disabled colour',
      { disabled: true },
      '',
      undefined,
      'rgb(153, 153, 153)',
    ],
    [
      'a disabled day without the disabled setting in the normal colour',
      {},
      'disabled',
      false,
      'rgb(41, 41, 41)',
    ],
  ])('draws %s', (_name, marking, state, hasDisabledTextSetting, colour) => {
    renderDay(marking, { state, hasDisabledTextSetting });
    expect(numberColour('15')).toBe(colour);
  });

  // The rows fix the precedence of the looks: selected over today, today over disabled. A custom
  // text style beats the selected number colour but leaves the circle's fill alone.
  it.each<[string, DayMark, Parameters<typeof Day>[0]['state'], string, string]>([
    [
      'today and selected in the selected colours',
      { selected: true },
      'today',
      'rgb(255, 255, 255)',
      'rgb(0, 173, 245)',
    ],
    [
      'disabled today in the today colour',
      { disabled: true },
      'today',
      'rgb(0, 173, 245)',
      'rgba(0, 0, 0, 0)',
    ],
    [
      'disabled and selected in the selected colours',
      { selected: true, disabled: true },
      '',
      'rgb(255, 255, 255)',
      'rgb(0, 173, 245)',
    ],
    [
      "a mark's own text style over the selected look",
      { selected: true, customTextStyle: { color: 'red' } },
      '',
      'rgb(255, 0, 0)',
      'rgb(0, 173, 245)',
    ],
  ])('draws %s', (_name, marking, state, colour, circle) => {
    // Without a date the state alone says whether the day is today.
    renderDay(marking, { state, date: undefined, testID: 'cell' });
    expect(numberColour('15')).toBe(colour);
    expect(getComputedStyle(screen.getByTestId('cell')).backgroundColor).toBe(circle);
  });

  it('shows the element and description under the circle and hands its day back on press', () => {
    const onPress = vi.fn();
    renderDay({ component: <Text>ELEMENT</Text>, description: '春節' }, { onPress });
    expect(screen.getByText('ELEMENT')).toBeTruthy();
    expect(screen.getByText('春節')).toBeTruthy();
    fireEvent.click(screen.getByText('15'));
    // The call is compared by value, so a freshly built day record matches.
    expect(onPress).toHaveBeenCalledWith(dayData('2024-05-15'));
  });

  it('takes today from the Taipei date, not the device zone', () => {
    // Only Date is faked; timers keep running for the rendering.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 2024-05-15 20:00 UTC is already 05-16 in Taipei.
    vi.setSystemTime(Date.UTC(2024, 4, 15, 20));
    try {
      // Both states contradict the dates on purpose: the 15th is told it is today and the 16th is
      // not, yet the date decides.
      render(
        <>
          <Day date={dayData('2024-05-15')} state="today">
            15
          </Day>
          <Day date={dayData('2024-05-16')} state="">
            16
          </Day>
        </>,
      );
      expect(numberColour('15')).toBe('rgb(41, 41, 41)');
      expect(numberColour('16')).toBe('rgb(0, 173, 245)');
      // A day later, cells drawn then take the new day for today.
      cleanup();
      vi.setSystemTime(Date.UTC(2024, 4, 16, 20));
      render(
        <>
          <Day date={dayData('2024-05-16')}>16</Day>
          <Day date={dayData('2024-05-17')}>17</Day>
        </>,
      );
      expect(numberColour('16')).toBe('rgb(41, 41, 41)');
      expect(numberColour('17')).toBe('rgb(0, 173, 245)');
    } finally {
      // Runs even when an expectation fails, so the fixed clock cannot reach later tests.
      vi.useRealTimers();
    }
  });
});

describe('CalendarList', () => {
  // The calendar kit loads with the first calendar; its first transform here is slow.
  beforeAll(() => import('./CalendarListView'));

  it("draws festival texts and the caller's marks on their days", async () => {
    // Ranges of 0 list February alone.
    render(
      <CalendarList
        current="2024-02-01"
        pastScrollRange={0}
        futureScrollRange={0}
        markedDates={{ '2024-02-10': { description: '請假' }, '2024-02-20': { description: '出差' } }}
      />,
    );
    // Waits for the lazily loaded view; once this text is there, the other days can be queried at
    // once.
    expect(await screen.findByText('春節、請假')).toBeTruthy();
    expect(screen.getByText('出差')).toBeTruthy();
    expect(screen.getByText('和平紀念日')).toBeTruthy();
  });

  it('draws nothing while hidden', () => {
    const { container } = render(<CalendarList hide current="2024-02-01" />);
    // Can be checked without waiting, because a hidden calendar returns before it reaches the lazy
    // view.
    expect(container.innerHTML).toBe('');
  });

  it('draws only the caller marks with festivals off', async () => {
    render(
      <CalendarList
        current="2024-02-01"
        pastScrollRange={0}
        futureScrollRange={0}
        showFestival={false}
        markedDates={{ '2024-02-10': { description: '請假' } }}
      />,
    );
    expect(await screen.findByText('請假')).toBeTruthy();
    // Absence means something only after the caller's mark has been found, which proves that the
    // month is drawn.
    expect(screen.queryByText('和平紀念日')).toBeNull();
  });

  it('tells its fixed month header as a heading between two named month buttons, the months under it hidden', async () => {
    // One month either side gives both arrows a month to name, Jan and Mar.
    render(<CalendarList current="2024-02-01" pastScrollRange={1} futureScrollRange={1} testID="month" />);
    const header = within(await screen.findByTestId('month.staticHeader'));
    expect(header.getByRole('heading').textContent).toBe('Feb');
    expect(header.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'Jan',
      'Mar',
    ]);
    // Role queries skip what is hidden from assistive technology, so a single heading means that
    // the headers of the months under the fixed one are hidden.
    expect(screen.getAllByRole('heading')).toHaveLength(1);
    // A plain selector also sees hidden elements, so this covers the months underneath as well.
    expect(
      document.querySelector('[role="adjustable"], [role="slider"], [aria-level]:not(h1, h2, h3)'),
    ).toBeNull();
  });
});
