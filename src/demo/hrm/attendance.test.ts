/*
 * Calls the demo attendance and punch answers directly and checks the data they return. Cases that
 * depend on today first freeze the clock at a Taipei time through atTaipei, because those answers
 * read the clock when they are called. The overtime and month cases take their dates from the
 * arguments and run on the real clock.
 */
import { attendanceMocks } from './attendance';
import { punchMocks } from '../hrm15/punch';

// Fake timers outlast a test unless undone, so without this a frozen date would leak into later
// cases.
afterEach(() => vi.useRealTimers());

/** Fakes the clock at a Taipei wall-clock time. */
const atTaipei = (text: string) => vi.useFakeTimers({ now: new Date(`${text}+08:00`) });

describe('demo attendance answers', () => {
  // The last two rows straddle the rounding: 450 minutes are 7.5 hours and become 8, 449 minutes
  // are about 7.48 and become 7. Slashes and dashes are mixed because both must be readable.
  it.each([
    ['19:00 to 21:00 is allowed', '2024/03/04 19:00:00', '2024/03/04 21:00:00', true, '2小時', 2],
    ['8 hours are refused', '2024/03/04 09:00:00', '2024/03/04 17:00:00', false, '', 0],
    ['7 h 30 min round to 8 and are refused', '2024/03/04 09:00:00', '2024/03/04 16:30:00', false, '', 0],
    ['7 h 29 min round to 7', '2024-03-04 09:00:00', '2024-03-04 16:29:00', true, '7小時', 7],
  ])('the overtime check: %s', (_name, sDateTime, eDateTime, success, hourText, unitTime) => {
    const { data } = attendanceMocks.checkOvertimeLegal({ sDateTime, eDateTime });
    // The message is the same for accepted and refused overtime, so it cannot tell them apart.
    expect(data).toMatchObject({ success, message: '核可的加班時數為 0' });
    expect(data.data[0]).toMatchObject({ overtimeHourString: hourText, unitTime, unit: 2 });
  });

  // 6 March 2024 is a Wednesday, 9 March a Saturday. A punch appears once its hour is reached, so
  // 08:59 still shows none.
  it.each([
    ['2024-03-06T08:59:00', '', '', true],
    ['2024-03-06T09:00:00', '09:00', '', true],
    ['2024-03-06T18:00:00', '09:00', '18:00', true],
    ['2024-03-09T19:00:00', '', '', false],
  ])("today's card at %s (Taipei)", (time, timeStart, timeEnd, isWorkDay) => {
    atTaipei(time);
    expect(attendanceMocks.getDayCardAndCompareDetail().data.data[0]).toMatchObject({
      timeStart,
      timeEnd,
      isWorkDay,
    });
  });

  it('gives one record per day of the asked month, weekends off, a leap February included', () => {
    const days = attendanceMocks.getMonthCardAndCompareDetail({ year: 2020, month: 2 }).data.data;
    expect(days).toHaveLength(29);
    // 1 February 2020 was a Saturday.
    expect(days[0]).toMatchObject({ dateString: '2020-2-01', workType: 2, timeStart: '', timeEnd: '' });
    expect(days[2]).toMatchObject({ workType: 0, timeStart: '09:00', timeEnd: '18:00' });
    // Midnight in Taipei is 16:00 UTC of the day before.
    expect(new Date(days[0].date).toISOString()).toBe('2020-01-31T16:00:00.000Z');
    // Month 13 yields an empty list instead of rolling over into January.
    expect(attendanceMocks.getMonthCardAndCompareDetail({ year: 2020, month: 13 }).data.data).toEqual([]);
  });

  it("shows a day's three punches on today's date, whatever day is asked", () => {
    atTaipei('2024-03-06T20:00:00');
    const [card] = attendanceMocks.getDayCardDetail().data.data;
    expect(card.cardTime.map(({ time, temperature }) => [new Date(time).toISOString(), temperature])).toEqual(
      [
        ['2024-03-06T01:50:00.000Z', 0],
        ['2024-03-06T01:55:00.000Z', 36],
        ['2024-03-06T02:00:00.000Z', 38.8],
      ],
    );
  });

  it.each([
    ['a weekday', '2024-03-04T10:00:00', { workTimes: ['09:00 ~ 18:00'], message: '工作日' }],
    ['a Saturday', '2024-03-09T10:00:00', { workTimes: [], message: '休息日' }],
  ])('the work time on %s follows today, not the asked date', (_name, time, expected) => {
    atTaipei(time);
    expect(punchMocks.getWorkTimeData().data.data).toMatchObject(expected);
  });

  it('punches succeed at the current time and the next shift fails without a status', () => {
    atTaipei('2024-03-04T09:01:02');
    expect(punchMocks.punchGPSCard().data).toMatchObject({
      code: 200,
      data: { cardTime: '2024-03-04T09:01:02+08:00', isOverAttendance: false, isTemperatureOpen: false },
    });
    expect(punchMocks.punchWifiCard().data.data).not.toHaveProperty('isBindDevice');
    // The call is wrapped in a function because it throws at once instead of returning an answer.
    expect(() => punchMocks.nextShiftInfo()).toThrow(SyntaxError);
  });
});
