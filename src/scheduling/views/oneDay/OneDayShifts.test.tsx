/*
 * Checks who may open the form from a pre-scheduling day list, and when. A helper renders one run
 * row holding two employees against a hand-made module and a stub store, then returns both rows
 * with the spies. The tests click a row and look at what was created and dispatched; nothing is
 * reduced, so the state stays as it was set up.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import type { DayEditability } from '../../library/types';
import type { FormOpening, SchedulingModule } from '../modules';
import { card, group } from '../schedule/dayRows.test-support';
import type { EverybodyRow } from '../schedule/everybodyRows';
import { EverybodyDayRow } from './OneDayShifts';

// 2024-05-01 in Taipei.
const DAY = Date.UTC(2024, 3, 30, 16);
const OWN_ID = 7;
const COLLEAGUE_ID = 8;
const OWN = { empId: OWN_ID };

/**
 * Each of these differs in what a tap should do: OPEN opens the form, CLOSED with status 0 stays
 * silent, and FIXED with status 1 answers with a toast.
 */
const OPEN: DayEditability = { editable: true, message: '', status: 0 };
const CLOSED: DayEditability = { editable: false, message: '非排班期間', status: 0 };
const FIXED: DayEditability = { editable: false, message: ['已公告班表'], status: 1 };

/** Pre-scheduling's day list on `DAY`, the signed-in employee and a colleague on the days given. */
function showRun(ownDay: DayEditability, colleagueDay: DayEditability = OPEN) {
  const openForm = vi.fn((opening: FormOpening) => ({ type: 'f0502/openForm', payload: opening }));
  const dispatch = vi.fn((_action: unknown) => Promise.resolve());
  const nothing = { type: 'none', payload: undefined };
  // Built once per render so that the selector hands back the same object each time. The day key
  // must match what dayKey gives for DAY, which is 2024-04-30 16:00 UTC and so midnight of May 1
  // at UTC+8.
  const copy = {
    hasChanged: false,
    nonEditableMessages: {
      [String(OWN_ID)]: { '2024-05-01': ownDay },
      [String(COLLEAGUE_ID)]: { '2024-05-01': colleagueDay },
    },
  };
  // No employee is chosen in the slice, so the id that decides must come from the tapped card.
  const module: SchedulingModule = {
    name: 'f0502',
    select: { shiftSchedule: () => copy, date: () => DAY, employee: () => undefined },
    // Returns the shared constant on purpose: the stub's getState makes a new object on every
    // call, so selectors run again, and a fresh result each time would never settle for
    // useSelector.
    selectOwn: () => OWN,
    actions: { setEmployee: () => nothing, deleteShifts: () => nothing },
    openForm,
    tutorials: { selectPid: () => undefined, selectIsShown: () => () => false, shown: () => nothing },
  };
  const store = { getState: () => ({}), subscribe: () => () => undefined, dispatch };
  // A run from 0 with both cards and no switch, so the two employees are drawn in the order of
  // entries.
  const row: EverybodyRow = {
    kind: 'run',
    group: group(2, OWN_ID),
    from: 0,
    entries: [card(OWN_ID), card(COLLEAGUE_ID)],
    isLong: false,
  };
  render(
    <Provider store={store as never}>
      <EverybodyDayRow row={row} module={module} isEditable onToggle={() => undefined} />
    </Provider>,
  );
  // Relies on that order: the user's own row comes first.
  const [own, colleague] = screen.getAllByTestId('day-employee');
  return { own, colleague, openForm, dispatch };
}

describe('pre-scheduling everybody’s day list', () => {
  it('opens the form for the user’s own row on a day open to editing', () => {
    const { own, openForm, dispatch } = showRun(OPEN);
    fireEvent.click(own);
    expect(openForm).toHaveBeenCalledWith({
      selectedDate: DAY,
      title: '編輯排班',
      selectedEmployee: { id: OWN_ID, name: `員工${OWN_ID}` },
    });
    // Comparing with the value openForm returned shows that the action was dispatched and not just
    // created.
    expect(dispatch).toHaveBeenCalledWith(openForm.mock.results[0].value);
  });

  // The last column is the number of dispatches expected.
  it.each([
    ['a closed day', CLOSED, 0],
    ['a published day, which explains itself', FIXED, 1],
  ])('keeps the form shut for the user’s own row on %s', (_case, day, toasts) => {
    const { own, openForm, dispatch } = showRun(day);
    fireEvent.click(own);
    expect(openForm).not.toHaveBeenCalled();
    // openForm was not called, so the single dispatch in the published case is the toast.
    expect(dispatch).toHaveBeenCalledTimes(toasts);
  });

  it('never opens a colleague’s row, even on a day open to editing', () => {
    // The colleague's day is open, which leaves ownership as the only thing that can stop the tap.
    const { colleague, openForm, dispatch } = showRun(OPEN, OPEN);
    fireEvent.click(colleague);
    expect(openForm).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });
});
