/*
 * Renders the attendance detail components and checks their texts, colours, popups and tracking.
 * The clock is frozen and the language reset before each test, so tests may switch the language or
 * spy on the tracker without touching the next one. Most expectations are Traditional Chinese
 * texts taken from the real translations, so rewording those breaks tests here.
 */
import { fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { tracker } from '../../core/tracker';
import { i18n } from '../../i18n';
import { BusinessOffDetailSection } from './BusinessOffDetailSection';
import { BusinessOffDetail, LeaveDetail } from './FormDetail';
import { MonthRecords } from './MonthRecords';
import { OverAttendanceDetail, type OverAttendanceDetailProps } from './OverAttendanceDetail';

// Half past eight in the morning in Taipei, still the day before in UTC, the zone the tests run in.
const NOW = Date.parse('2025-03-05T08:30:00+08:00');
/**
 * Midnight in Taipei is 16:00 of the previous day in UTC. This value and `NOW` therefore share a
 * day when counted in Taipei time, but not when counted in UTC.
 */
const TODAY = Date.parse('2025-03-05T00:00:00+08:00');
const YESTERDAY = Date.parse('2025-03-04T00:00:00+08:00');

beforeAll(() => i18n.init());
beforeEach(async () => {
  // Fakes the date alone and leaves the timers real, so asynchronous work that waits on a timer
  // can still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  await i18n.changeLanguage('zh-tw');
});
// Gives back the real clock and removes the tracker spies.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * A fixed state is enough: the punch cards read the session language from the store, and no test
 * here dispatches.
 */
const store = createStore(() => ({ session: { language: 'zh-tw' } }));

/**
 * Renders the day panel inside the provider its cards need; the given props may override the
 * default date.
 */
const day = (props: Partial<OverAttendanceDetailProps>) =>
  render(
    <Provider store={store}>
      <OverAttendanceDetail selectedDate={TODAY} {...props} />
    </Provider>,
  );

const colourOf = (element: HTMLElement) => getComputedStyle(element).color;

describe('OverAttendanceDetail', () => {
  it('logs the history event once per visit, however often the panel opens', () => {
    const track = vi.spyOn(tracker, 'trackEvent');
    const view = day({ detail: ['08:55:00', '12:00:00', '13:00:00', '18:00:00'] });
    expect(view.queryByTestId('f0210-history')).toBeNull();
    // Open, closed, open: an odd number of presses leaves the history visible for the next check,
    // after two openings.
    for (let press = 0; press < 3; press += 1) fireEvent.click(view.getByTestId('f0210-history-toggle'));
    // The entries' serial numbers run straight into the times: '1' and '08:55:00' give
    // '108:55:00'.
    expect(view.getByTestId('f0210-history').textContent).toBe('108:55:00212:00:00313:00:00418:00:00');
    // Compares the whole list of calls, so a second event would fail the test as surely as a
    // missing one.
    expect(track.mock.calls).toEqual([['SubAttendance', 'Details_Punch']]);
  });

  // The two cases differ in `selectedDate` alone; the frozen clock decides which of them is today.
  it.each([
    ['today', TODAY, '今天同仁出勤狀態可於隔天查詢'],
    ['another day', YESTERDAY, '若查無應有的打卡時間，請往前一天查詢確認'],
  ])('without history %s shows the no-data note with its tip', (_, selectedDate, tip) => {
    const view = day({ selectedDate });
    expect(view.getByTestId('f0210-history-empty').textContent).toContain(`本日無打卡資料${tip}`);
  });

  it('marks a clock-in red only while its anomaly is not handled, and a late card unless solved', () => {
    // One millisecond after the epoch is a valid punch and reads 08:00:00 in Taipei time.
    const late = { date: 1, isFirstCard: true, status: 1 };
    const view = day({
      timeStartString: '09:20:00',
      abnormalClockInStatus: '遲到',
      isAbnormalClockInNotHandled: true,
      timeEndString: '18:00:00',
      abnormalClockOutStatus: '正常',
      cardRestInterval: [
        { start: late, end: { date: 2, isLastCard: true, status: 0 } },
        { start: { ...late, solved: true }, end: { isLastCard: true, status: 4 } },
      ],
    });
    expect(colourOf(view.getByText('09:20:00'))).toBe('rgb(255, 49, 50)');
    expect(colourOf(view.getByText('18:00:00'))).toBe('rgb(41, 41, 41)');
    const cards = view.getAllByTestId('f0210-punch-card');
    // The 27 dashes of the leader are shortened to one so that the lines stay readable. The last
    // card has no date and status 4, hence '--' for the time and the no-punch text.
    expect(cards.map((card) => card.textContent?.replace(/-{27}/, '—'))).toEqual([
      '上班—08:00:00遲到',
      '下班—08:00:00正常',
      '上班—08:00:00遲到',
      '下班—--未打卡',
    ]);
    // In the Traditional Chinese layout the last child is the status text. Cards 0 and 2 are the
    // same late punch, unsolved and solved, so the colour is all that sets them apart.
    expect(colourOf(cards[0]!.lastElementChild as HTMLElement)).toBe('rgb(255, 49, 50)');
    expect(colourOf(cards[2]!.lastElementChild as HTMLElement)).toBe('rgb(41, 41, 41)');
  });
});

describe('MonthRecords', () => {
  const rows = (n: number) =>
    Array.from({ length: n }, () => ({ dateString: '2025/03/04', description: '遲到', memo: '(未處理)' }));
  // This instant is still in February in UTC, so the March titles below also show that the month
  // is not taken from the zone the tests run in.
  const march = new Date('2025-03-01T00:00:00+08:00').valueOf();

  // The two English cases cover the singular and the plural wording.
  it.each([
    ['zh-tw', 'overAttendance', 3, '03月累計異常出勤紀錄共 3 筆'],
    ['en', 'overtime', 1, '1 overtime record in Mar'],
    ['en', 'leave', 2, '2 off records in Mar'],
  ] as const)('in %s titles %s rows', async (language, type, count, title) => {
    await i18n.changeLanguage(language);
    const view = render(<MonthRecords type={type} targetMonth={march} rows={rows(count)} />);
    expect(view.getByTestId('f0210-month-title').textContent).toBe(title);
    expect(view.getAllByTestId('f0210-month-row')).toHaveLength(count);
  });
});

describe('BusinessOffDetailSection', () => {
  it('shows only the lines it has, or the no-overview note', () => {
    const view = render(<BusinessOffDetailSection reason="年度會議" showPopup={() => undefined} />);
    expect(view.queryByTestId('f0210-business-place')).toBeNull();
    expect(view.getByTestId('f0210-business-reason').textContent).toBe('出差原因：年度會議');
    // With the reason gone too, no line survives the filter and the note appears.
    view.rerender(<BusinessOffDetailSection showPopup={() => undefined} />);
    expect(view.getByText('公出申請查無出差資料喔！建議可直接詢問同仁。')).toBeTruthy();
  });

  it('offers a map per punch, and without punches the same popup as the info icon', () => {
    const showPopup = vi.fn();
    // The first punch sits at latitude and longitude 0, which must still yield a row.
    const punches = Array.from({ length: 4 }, (_, n) => ({
      cardtime: `0${n}:00`,
      latitude: n,
      longitude: n,
    }));
    const view = render(<BusinessOffDetailSection cardDataInfo={punches} showPopup={showPopup} />);
    expect(view.getAllByTestId('f0210-gps-punch')).toHaveLength(4);
    // Dropping the punches swaps the rows for the button that opens the popup.
    view.rerender(<BusinessOffDetailSection showPopup={showPopup} />);
    fireEvent.click(view.getByTestId('f0210-gps-more'));
    fireEvent.click(view.getByTestId('f0210-gps-info'));
    // One call from the button and one from the icon.
    expect(showPopup).toHaveBeenCalledTimes(2);
  });
});

describe('form panels', () => {
  it('hide the number line without a number, and show it bare for an empty one', () => {
    // Null hides the number line, and the leave wrapper drops the empty total before the panel
    // sees it.
    const view = render(<LeaveDetail formName="- 特休假" wfNo={null} leaveTotalTimeString="" />);
    expect(view.getByText('請假單- 特休假')).toBeTruthy();
    expect(view.queryByText(/表單編號/)).toBeNull();
    expect(view.queryByTestId('f0210-leave-detail-total')).toBeNull();
    // The same empty string has opposite effects: the number keeps its label, the date line goes
    // away.
    view.rerender(<BusinessOffDetail formNumber="" formDate="" />);
    expect(view.getByText('表單編號:')).toBeTruthy();
    expect(view.queryByText(/申請日期/)).toBeNull();
  });
});
