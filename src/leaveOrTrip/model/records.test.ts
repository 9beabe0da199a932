/*
 * Checks how decoded answers become the calendar's away days and the day list's sections. The
 * fixtures pass through the API decoder first, so the cases also cover malformed entries and
 * absent lists.
 */
import { i18n } from '../../i18n';
import { decodedData } from '../../api/hrm15/answers/decoded.test-support';
import { awayDaysOf, sectionsOf } from './records';

// The expected titles and lengths are literal Chinese texts, so the language has to be set before
// any case runs.
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('zh-tw');
});

// 2024-05-07 09:00 and 18:00 in Taipei.
const START = Date.UTC(2024, 4, 7, 1);
/**
 * Nine hours later is still the same Taipei day, which is why the ranges below read 05/07-05/07.
 */
const END = START + 9 * 3_600_000;

describe('awayDaysOf', () => {
  it('lists the days with anybody away, trips alone included', () => {
    // Day 6 has nobody away, and the last two entries are malformed; none of these three may yield
    // a day.
    const data = [
      { day: 6, leaves: 0, trips: 0 },
      { day: 7, leaves: 0, trips: 2 },
      { day: 8, leaves: 1, trips: 0 },
      { day: 'x', leaves: 1 },
      null,
    ];
    expect(awayDaysOf(decodedData('getLeaveOrTripCounts', data), 2024, 5)).toEqual([
      '2024-05-07',
      '2024-05-08',
    ]);
  });
});

describe('sectionsOf', () => {
  const leave = {
    empId: 1,
    empName: '甲',
    depName: '研發部',
    startDate: START,
    endDate: END,
    unit: 3,
    total: 1,
  };
  // No deputy and no unit or total: a trip's record must come out without a length.
  const trip = { empId: 2, empName: '乙', startDate: START, endDate: END };

  it('gives the leaves first, with their length, then the trips without a deputy', () => {
    const [leaves, trips] = sectionsOf(
      decodedData('getLeaveOrTripList', { leaves: [leave], trips: [trip, { ...trip, empId: 3 }] }),
    );
    expect(leaves?.title).toBe('請假(共1位)');
    expect(leaves?.data[0]).toMatchObject({
      descriptions: ['05/07-05/07', '1天'],
      eventTotalTime: '共計 1天',
      eventType: 'leave',
      startDateString: expect.stringMatching(/^2024\/05\/07 \(.+\) 09:00$/),
    });
    expect(trips?.title).toBe('公出(共2位)');
    expect(trips?.data[0]).toMatchObject({
      descriptions: ['05/07-05/07'],
      eventTotalTime: '',
      deputyEmpName: '',
      deputyEmpId: null,
    });
  });

  // An empty group must give no section at all, rather than a title counting 0.
  it.each([
    ['nobody away', { leaves: [], trips: [] }, []],
    ['only trips', { trips: [trip] }, ['公出(共1位)']],
    ['no answer data', null, []],
  ])('%s', (_, data, titles) => {
    expect(sectionsOf(decodedData('getLeaveOrTripList', data)).map((section) => section.title)).toEqual(
      titles,
    );
  });
});
