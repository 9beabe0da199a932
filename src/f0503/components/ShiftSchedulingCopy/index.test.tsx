import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MonthCalendarProps } from '../../../components/CalendarList/MonthCalendar';
import type * as Components from '../../../components';
import { date } from '../../../core/date';
import { dayKey } from '../../../core/date/calendar';
import type { ScreenProps } from '../../../core/navigation';
import { initialState } from '../../model/state';
import ShiftSchedulingCopy from '.';

// The calendar is told which day the sheet holds; the sheet's frame needs no screen transition here.
const calendar = vi.hoisted(() => ({ props: undefined as MonthCalendarProps | undefined }));
// Each render overwrites the kept props, so they must be read again after an `act` to see the new
// day.
vi.mock('../../../components/CalendarList/MonthCalendar', () => ({
  MonthCalendar: (props: MonthCalendarProps) => {
    calendar.props = props;
    return null;
  },
}));
// Only `SheetFrame` is replaced; the sheet's other components stay the real ones.
vi.mock('../../../components', async (importOriginal) => {
  const components = await importOriginal<typeof Components>();
  const SheetFrame = ({ children }: { children: ReactNode }) => <components.View>{children}</components.View>;
  return { ...components, SheetFrame };
});

// A schedule from 30 January to 12 February 2027.
const START = date('2027-01-30').valueOf();
const END = date('2027-02-12').valueOf();

/**
 * The sheet draws nothing without both period days and a copied `date`, so all three are given
 * here.
 */
const state = {
  f0503: {
    ...initialState,
    date: START,
    shiftSchedule: {
      ...initialState.shiftSchedule,
      initData: { schedule: { id: 701, startDate: START, endDate: END }, classList: [] },
      nonEditableMessages: {},
    },
  },
};
/**
 * The state never changes, so `subscribe` only has to return an unsubscribe function; what moves
 * the calendar is the sheet's own state.
 */
const store = { getState: () => state, subscribe: () => () => undefined, dispatch: vi.fn() };
const props = {
  navigation: { goBack: vi.fn(), isFocused: () => true },
  route: { key: 'copy', name: 'F0503/SHIFT_SCHEDULING_COPY', params: {} },
} as unknown as ScreenProps<'F0503/SHIFT_SCHEDULING_COPY'>;

const heldDay = () => dayKey(calendar.props?.selectedDay ?? Number.NaN);

describe('the copy sheet’s calendar date', () => {
  afterEach(() => vi.useRealTimers());

  // With today at 20 January, turning to January holds the 20th although the period starts on the
  // 30th; turning to February holds the 1st.
  it.each([
    ['the current month, before the period', '2027-01-01', '2027-01-20'],
    ['another month', '2027-02-01', '2027-02-01'],
  ])('turned to %s is today there, else the month’s first day', async (_case, month, held) => {
    // Only `Date` is faked. Timers stay real, so work that React or the components schedule still
    // runs while `act` is awaited.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(date('2027-01-20T10:00:00').valueOf());
    // The bottom bar reads the safe area once drawn.
    await act(async () => {
      render(
        <Provider store={store as never}>
          <ShiftSchedulingCopy {...props} />
        </Provider>,
      );
    });
    // The sheet opens on the period's first day.
    expect(heldDay()).toBe('2027-01-30');
    act(() => calendar.props?.onMonthChange(date(month).valueOf()));
    expect(heldDay()).toBe(held);
  });
});
