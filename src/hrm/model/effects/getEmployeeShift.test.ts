/*
 * Dispatches getEmployeeShift against a store with a canned service answer and compares the whole
 * result. The faked texts make the translated parts predictable, while the Chinese labels come
 * from the effect itself.
 */
import { setTexts } from '../lookups/fakeI18n.test-support';
import { hrmActions as actions } from '..';
import { failed, ok, setUp } from '../lookups/lookups.test-support';
import type { EmployeeInfo } from '../types';

vi.mock('../../../i18n', async (importOriginal) =>
  (await import('../lookups/fakeI18n.test-support')).fakeI18nModule(await importOriginal()),
);

/**
 * The user's own employee id; a request for 42 is titled as their own shift, any other id as a
 * colleague's.
 */
const info = { empId: 42 } as EmployeeInfo;

beforeEach(() => {
  setTexts({
    'common:loadingError': 'load error',
    'hrm:Forms.F01501.nextDay': '次日',
    'hrm:Forms.F01501.yourShift': '您的班別　',
    'hrm:Forms.F01501.colleagueShift': '同事班別　',
  });
});

const shiftOf = async (data: Record<string, unknown>, empId = 42) => {
  const { store } = setUp({ hrm: { info }, answer: () => ok(data) });
  return store.dispatch(actions.getEmployeeShift({ date: 1, empId, shiftId: 2 }));
};

describe('getEmployeeShift', () => {
  it('describes a shift into the next day with position and tags', async () => {
    const result = await shiftOf({
      name: '夜班',
      workPeriod: ['22:00', '06:00'],
      isNextDay: true,
      dayTag: '工作日',
      position: '櫃台',
      tagList: ['支援', '加班'],
    });
    expect(result).toEqual({
      isError: false,
      description: '夜班（22:00 ~ 次日 06:00）',
      shiftTitle: '您的班別　出勤類型：工作日',
      position: '櫃台',
      tags: ['支援', '加班'],
      hasNoShift: false,
      api: '出勤類型：工作日\n夜班（工作時段 22:00 ~ 次日 06:00）\n崗位：櫃台，標籤：支援、加班',
    });
  });

  // Two empty times count as no times, so without a name the day has no shift and the summary
  // shrinks to its first line. Employee 7 differs from 42, hence the colleague title.
  it('sums up a day without a shift by its attendance type alone, and a position without tags', async () => {
    const empty = await shiftOf({ workPeriod: ['', ''], dayTag: '休息日' }, 7);
    expect(empty).toMatchObject({
      hasNoShift: true,
      api: '出勤類型：休息日',
      shiftTitle: '同事班別　出勤類型：休息日',
    });
    // One time alone is not a period: the end stays empty, so the description is the bare name. A
    // position without tags gets no comma.
    const placed = await shiftOf({ name: '早班', workPeriod: ['08:00'], position: '倉管' });
    expect(placed).toMatchObject({ description: '早班', api: '出勤類型：\n崗位：倉管', hasNoShift: false });
  });

  // Only 490 has a text of its own; 500 stands for the statuses that get the general loading
  // error.
  it.each([
    [490, '當日為「時間排班」不可調班'],
    [500, 'load error'],
  ])('explains a failure with HTTP %s', async (status, description) => {
    const { store } = setUp({
      answer: () => {
        throw failed(status);
      },
    });
    expect(await store.dispatch(actions.getEmployeeShift({ date: 1, empId: 42, shiftId: 2 }))).toEqual({
      isError: true,
      description,
      shiftTitle: '',
      position: '',
      tags: [],
      hasNoShift: false,
    });
  });
});
