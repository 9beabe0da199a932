/*
 * Renders the real `ScheduleDayList` in multi mode with a stub module and store, and drives the
 * fold switch of one long group. The calendar and the virtualised list are replaced, so the number
 * of cards found depends on the folding alone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Fragment, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Provider } from 'react-redux';
import type { OneDayShifts } from '../../library/types';
import type { SchedulingModule } from '../modules';
import type * as Components from '../../../components';
import { group, STATUS } from './dayRows.test-support';
import { ScheduleDayList } from './ScheduleDayList';

// The month calendar above the list plays no part here, and the list draws every row at once.
vi.mock('../calendar/ScheduleCalendar', () => ({ ScheduleCalendar: () => null }));
vi.mock('../../../components', async (importOriginal) => {
  const components = await importOriginal<typeof Components>();
  type Props = {
    data: readonly unknown[];
    renderItem(info: { item: unknown; index: number }): ReactNode;
    ListHeaderComponent?: ReactNode;
  };
  const FlatList = ({ data, renderItem, ListHeaderComponent }: Props) => (
    <components.View>
      {ListHeaderComponent}
      {data.map((item, index) => (
        <Fragment key={index}>{renderItem({ item, index })}</Fragment>
      ))}
    </components.View>
  );
  return { ...components, FlatList };
});

const DAY = 1_700_000_000_000;
/**
 * The fold state is tied to the date by strict equality, so any different number would count as
 * another day.
 */
const NEXT_DAY = DAY + 86_400_000;

/** The day's status, then one time group of seven cards: five show until the user asks for all. */
const dayRows: OneDayShifts = [STATUS, group(7)];

const nothing = { type: 'none', payload: undefined };
/**
 * Created once, so the stub selector returns the same reference on each call and does not look
 * like a changed state.
 */
const copy = { hasChanged: false };
const isShown = () => true;
const module: SchedulingModule = {
  name: 'f0503',
  select: { shiftSchedule: () => copy, date: () => DAY, employee: () => undefined },
  selectOwn: () => undefined,
  actions: { setEmployee: () => nothing, deleteShifts: () => nothing },
  openForm: () => nothing,
  tutorials: { selectPid: () => undefined, selectIsShown: () => isShown, shown: () => nothing },
};

/**
 * Both dates get the same rows, so a change in the card count after a rerender comes from the
 * date.
 */
const list = (date: number) => (
  <ScheduleDayList
    module={module}
    mode="multiMode"
    date={date}
    startDate={DAY}
    endDate={NEXT_DAY}
    cells={{}}
    dayRows={dayRows}
    onDayPress={() => undefined}
    onMonthChange={() => undefined}
    footerStyle={{}}
  />
);

// The parts of a store that the views' selectors and dispatches use.
const store = { getState: () => ({}), subscribe: () => () => undefined, dispatch: () => Promise.resolve() };
const withStore = ({ children }: { children: ReactNode }) => (
  <Provider store={store as never}>{children}</Provider>
);

const shownCards = () => screen.getAllByTestId('day-employee').length;
const pressToggle = () => fireEvent.click(screen.getByTestId('day-group-toggle'));

describe('everybody’s day list', () => {
  it('shows a long group whole on request and folds it again, and a new day starts folded', () => {
    const view = render(list(DAY), { wrapper: withStore });
    expect(shownCards()).toBe(5);
    pressToggle();
    expect(shownCards()).toBe(7);
    expect(screen.getByText('顯示較少')).toBeTruthy();
    pressToggle();
    expect(shownCards()).toBe(5);
    pressToggle();
    expect(shownCards()).toBe(7);

    // A rerender keeps the component and its state mounted. The opened group is still stored under
    // DAY, but it no longer matches the date and is ignored.
    view.rerender(list(NEXT_DAY));
    expect(shownCards()).toBe(5);
    // The switch must start from an empty set on the new day; carrying over the old set would
    // remove the group and leave five cards.
    pressToggle();
    expect(shownCards()).toBe(7);
  });
});
