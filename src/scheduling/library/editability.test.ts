/*
 * Checks the two questions asked before a schedule entry is made: which days of a row may take
 * one, and whether the user may pre-shift now. The map tests start from a row whose days are all
 * open and spoil single days of it, so a refusal can be traced to one cause. The pre-shift tests
 * cover the window by itself first, then vary the other conditions around a case that passes.
 */
import { createIsEditable, createNonEditableMessages, isInPreShiftWindow } from './editability';
import { at, describeInZones, entry, row, SCHEDULE_ID } from './fixtures.test-support';

const schedule = { id: SCHEDULE_ID, startDate: at('2024-01-15'), endDate: at('2024-02-10') };
/**
 * 15 January to 10 February with both ends counted: 17 days and 10 days. The per-day lists must be
 * this long, since a day past their end reads as refused.
 */
const DAYS = 27;
const answerRow = (empId: number, fields: Record<string, unknown> = {}) => ({
  empId,
  shifts: [],
  workTypes: Array.from({ length: DAYS }, () => 1),
  attTypes: Array.from({ length: DAYS }, () => 3),
  ...fields,
});
/**
 * The index counts from the first day of the period, not of the month: 2 is 17 January and 5 is 20
 * January.
 */
const withDay = (list: number[], index: number, value: number) =>
  list.map((item, at) => (at === index ? value : item));

describeInZones('createNonEditableMessages', () => {
  it('frames the months the schedule touches: before the start, the period, after the end', () => {
    const map = createNonEditableMessages({
      schedule,
      scheduledEmps: [answerRow(301)],
      switchForbidMap: { 301: { x: 'y' } },
    });
    const days = Object.keys(map['301']);
    // Whole months are framed, so 31 days of January and 29 of February make 60.
    expect([days[0], days.at(-1), days.length]).toEqual(['2024-01-01', '2024-02-29', 60]);
    expect(map['301']['2024-01-14']).toEqual({ editable: false, message: '早於班表起始日', status: 0 });
    expect(map['301']['2024-01-15']).toEqual({ editable: true, message: '', status: 0 });
    expect(map['301']['2024-02-10'].editable).toBe(true);
    expect(map['301']['2024-02-11']).toEqual({ editable: false, message: '晚於班表結束日', status: 0 });
  });

  // The category is looked at before the work status, so the first case, wrong in both, reads the
  // category's text. Status 7 has no text and falls back to the unknown one.
  it.each([
    [2, 1, '出勤類型為一般人員'],
    [0, 3, '在職狀態為錄取待報到'],
    [3, 3, '在職狀態為離職'],
    [1, 2, '出勤類型為時數人員'],
    [7, 3, '在職狀態為未知'],
  ])('a day of work status %s and category %s reads %s', (work, category, message) => {
    const base = answerRow(301);
    const map = createNonEditableMessages({
      schedule,
      scheduledEmps: [
        {
          ...base,
          workTypes: withDay(base.workTypes, 2, work),
          attTypes: withDay(base.attTypes, 2, category),
        },
      ],
    });
    expect(map['301']['2024-01-17']).toEqual({ editable: false, message, status: 0 });
  });

  it('marks days booked in another schedule once, keeping an earlier reason, even outside the frame', () => {
    const base = answerRow(301);
    const map = createNonEditableMessages({
      schedule,
      scheduledEmps: [
        {
          ...base,
          workTypes: withDay(base.workTypes, 5, 3),
          shifts: [
            entry('2024-01-16', { scheduleId: 8 }),
            entry('2024-01-16', { scheduleId: 9 }),
            entry('2024-01-20', { scheduleId: 8 }),
            entry('2024-01-17'),
            entry('2024-03-02', { scheduleId: 8 }),
          ],
        },
      ],
    });
    expect(map['301']['2024-01-16']).toEqual({ editable: false, message: '已在其它班表排班', status: 0 });
    expect(map['301']['2024-01-20'].message).toBe('在職狀態為離職');
    expect(map['301']['2024-01-17'].editable).toBe(true);
    // The frame ends with February; the booking adds this day to the map itself.
    expect(map['301']['2024-03-02'].message).toBe('已在其它班表排班');
  });

  it('treats a list that is too short as not on the job, and refuses a row without its lists', () => {
    const map = createNonEditableMessages({
      schedule,
      scheduledEmps: [answerRow(301, { workTypes: [1], attTypes: [3] })],
    });
    // Index 1 is past the end of both lists, so its category is undefined and the day is refused.
    expect(map['301']['2024-01-16'].editable).toBe(false);
    expect(() =>
      createNonEditableMessages({ schedule, scheduledEmps: [answerRow(301, { workTypes: undefined })] }),
    ).toThrow();
  });
});

describeInZones('createIsEditable', () => {
  // For a start on 10 March, 5 to 3 days before is 5 to 7 March. From 1 March the count runs back
  // over 29 February, giving 25 to 27 February. In the last case the window would open on the 8th
  // and close on the 7th, so no day fits.
  it.each([
    ['2024-03-10', 5, 3, '2024-03-04', false],
    ['2024-03-10', 5, 3, '2024-03-05', true],
    ['2024-03-10', 5, 3, '2024-03-07', true],
    ['2024-03-10', 5, 3, '2024-03-08', false],
    ['2024-03-01', 5, 3, '2024-02-25', true],
    ['2024-03-01', 5, 3, '2024-02-27', true],
    ['2024-03-01', 5, 3, '2024-02-28', false],
    ['2024-03-10', 0, 0, '2024-03-10', true],
    ['2024-03-10', 0, 0, '2024-03-09', false],
    ['2024-03-10', 2, 3, '2024-03-08', false],
  ])('start %s, window %s to %s days before: open on %s is %s', (start, sPreDay, ePreDay, today, expected) =>
    expect(isInPreShiftWindow({ startDate: at(start), sPreDay, ePreDay, today: at(`${today} 23:30`) })).toBe(
      expected,
    ),
  );

  // The defaults meet every condition, with 6 March inside the window of 5 to 7 March; `fields` is
  // spread last so that a case can override one of them.
  const editable = (
    fields: Partial<Parameters<typeof createIsEditable>[0]> = {},
    classType = 3,
    imported = 0,
  ) =>
    createIsEditable({
      currentEmployeeId: 301,
      shiftSchedule: {
        data: { scheduledEmps: [row(301, [], { preshiftImported: imported }), row(302, [])] },
        initData: { schedule: { classType } },
      },
      selectedEmployee: { id: 301, name: '我' },
      startDate: at('2024-03-10'),
      sPreDay: 5,
      ePreDay: 3,
      today: at('2024-03-06'),
      ...fields,
    });

  it('needs the window, the own row not imported, a multi schedule and the own row or everybody shown', () => {
    expect(editable()).toBe(true);
    expect(editable({ selectedEmployee: {} })).toBe(true);
    expect(editable({ selectedEmployee: { id: 302, name: '同事' } })).toBe(false);
    expect(editable({}, 2)).toBe(false);
    expect(editable({}, 3, 1)).toBe(false);
    // Employee 399 has no row here, and a missing row does not count as imported.
    expect(editable({ currentEmployeeId: 399, selectedEmployee: {} })).toBe(true);
    expect(editable({ startDate: null })).toBe(false);
  });
});
