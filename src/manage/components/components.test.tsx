/*
 * Renders the absenteeism sentence and the leave table and checks the text a reader would see. The
 * assertions hold real English translations, so the language is set up before any test runs and
 * put back to English before each one. Both components are found by their test ids, and their
 * absence is how the empty cases are checked.
 */
import { fireEvent, render } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { date } from '../../core/date';
import { i18n } from '../../i18n';
import type { MonthLeave } from '../charts/absenteeism';
import { Description } from './Description';
import { Table } from './Table';

beforeAll(() => i18n.init());
// Table reads the language for its separator and both components for their texts, so each test
// starts from the same one.
beforeEach(() => i18n.changeLanguage('en'));

/**
 * All six groups are present, but only two can have hours; the other four have an empty duration,
 * which counts as 0 minutes.
 */
const leave = (sick: number, privateAffair: number): MonthLeave => ({
  privateAffairLeave: { leaveType: [], totalTime: { hours: privateAffair } },
  sickLeave: { leaveType: ['Sick leave', 'Hospital leave'], totalTime: { hours: sick } },
  pto: { leaveType: [], totalTime: {} },
  compOff: { leaveType: [], totalTime: {} },
  officialLeave: { leaveType: [], totalTime: {} },
  others: { leaveType: [], totalTime: {} },
});

describe('Description', () => {
  // Equal, higher and lower averages each pick their own phrase; a last year of 0 or undefined
  // must give the sentence without a comparison.
  it.each([
    [2.5, 2.5, 'which is equalling to the average rate 2.5% of 2025'],
    [3, 2.5, 'which is higher than'],
    [2, 2.5, 'which is lower than'],
    [2.5, 0, 'The average Absenteeism Rate of past 5 months is 2.5%.'],
    [2.5, undefined, 'The average Absenteeism Rate of past 5 months is 2.5%.'],
  ])('an average of %d against last year %s', (average, lastYearAverageRate, text) => {
    const view = render(
      <Description
        durationAverageRate={average}
        totalDuration={5}
        lastYear={2025}
        lastYearAverageRate={lastYearAverageRate}
      />,
    );
    expect(view.getByTestId('absenteeism-description').textContent).toContain(text);
  });

  // NaN needs its own case, since a plain comparison with 0 would let it through.
  it.each([0, Number.NaN])('says nothing for an average of %d', (average) => {
    const view = render(<Description durationAverageRate={average} totalDuration={5} lastYear={2025} />);
    expect(view.queryByTestId('absenteeism-description')).toBeNull();
  });
});

describe('Table', () => {
  // Fixes the month name in the title to "Mar".
  const month = date('2026-03-01').valueOf();

  // Equal times of 3 hours make the fixed group order decide: private affair leave before sick
  // leave, each 180 of 360 minutes, so 50%.
  it('lists only the groups with time, numbered from 1, each opening onto its leave types', () => {
    const view = render(<Table month={month} leave={leave(3, 3)} />);
    expect(view.getByTestId('leave-table').textContent).toContain('Proportion of Leave Types in Mar');
    expect(view.getByTestId('leave-row-0').textContent).toMatch(/^1Private affair leave50%\(3 hours\)/);
    expect(view.getByTestId('leave-row-1').textContent).toMatch(/^2Sick leave50%/);
    // The four groups without time would start at position 2.
    expect(view.queryByTestId('leave-row-2')).toBeNull();
    fireEvent.click(view.getByTestId('leave-row-1-toggle'));
    expect(view.getByTestId('leave-row-1').textContent).toContain(
      'Including leave types: Sick leave,Hospital leave',
    );
  });

  it('shows every group at 0% when the month has no leave time, and nothing while hidden', () => {
    const view = render(<Table month={month} leave={leave(0, 0)} />);
    // With a total of 0 nothing is filtered out, so all six groups remain.
    expect(view.getAllByText('0%')).toHaveLength(6);
    // Same data as before, so only the hide prop can make the table disappear.
    view.rerender(<Table month={month} leave={leave(0, 0)} hide />);
    expect(view.queryByTestId('leave-table')).toBeNull();
  });
});
