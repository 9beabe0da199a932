/*
 * Pins the demo answers for forms: the four lists, the details behind their rows, the forms a user
 * can apply for, and the deputies and signing agents. The mocks date their records from the
 * current day, so the list and detail suites freeze the clock first. Details do not come from the
 * list rows: the parity of the id picks one of two fixed records, while status and deputy vary
 * with the id.
 */
import { config } from '../core/config';
import { date } from '../core/date';
import { formMocks as agentMocks } from './hrm/forms';
import { employeeMocks } from './hrm15/employee';
import { formMocks } from './hrm15/forms';

/**
 * The fields the list checks rely on; the cast in `rowsOf` gives this type without checking it.
 */
type Row = {
  id: number;
  requestNo: string;
  requestStatus: number;
  formCode: number;
  applicantEmpId: number;
  applicantEmpName: string;
  applyDate: string;
  summary: string;
};

/**
 * Functions rather than answers, so each mock runs inside its test, after the clock is frozen.
 */
const LISTS = {
  toSign: () => formMocks.getSignForms(),
  signed: () => formMocks.getSignedForms({ offset: 0 }),
  inProgress: () => formMocks.getInProgressForms(),
  finished: () => formMocks.getFinishedForms(),
};

const rowsOf = (list: keyof typeof LISTS) => LISTS[list]().data.data as Row[];

/**
 * Shows an instant as wall-clock time, so details can be compared with readable periods instead of
 * milliseconds.
 */
const clock = (instant: unknown) => date(Number(instant)).format('YYYY/MM/DD HH:mm');

describe('the demo form lists and their details', () => {
  beforeAll(() => {
    // Half past midnight in Taipei is still 16:30 on 28 February in UTC, so a mock that took the
    // UTC day would fail here. Only `Date` is faked; timers stay real.
    vi.useFakeTimers({ now: Date.parse('2025-03-01T00:30:00+08:00'), toFake: ['Date'] });
  });
  afterAll(() => vi.useRealTimers());

  // The lists to sign show other people's forms, by 員工B, and the other two show the demo user's
  // own.
  it.each([
    ['toSign', [1, 2], 2, '員工B'],
    ['signed', [3, 4], 2, '員工B'],
    ['inProgress', [5, 6], 100000000000001, '員工A'],
    ['finished', [7, 8], 100000000000001, '員工A'],
  ] as const)(
    'the %s list holds the forms %o of %i, applied on the 1st at 09:00 UTC',
    (list, ids, empId, name) => {
      const rows = rowsOf(list);
      expect(rows.map((row) => row.id)).toEqual(ids);
      for (const row of rows)
        expect(row).toMatchObject({
          applicantEmpId: empId,
          applicantEmpName: name,
          applyDate: '2025-03-01T09:00:00.000Z',
        });
    },
  );

  const overtime = {
    requestNo: '2025030110200001',
    formCode: 102,
    period: ['2025/03/01 19:00', '2025/03/01 21:00'],
    hours: 2,
  };
  // 09:00 to 18:00 spans nine hours; with the demo day's rest from 12:00 to 13:00 taken out, eight
  // remain. The leave falls on the day after the frozen date.
  const leave = {
    requestNo: '2025030210100001',
    formCode: 101,
    period: ['2025/03/02 09:00', '2025/03/02 18:00'],
    hours: 8,
  };

  // Ids 1 to 8 are the list rows and have a status; the others have none. Id 30, for example, is
  // even, so it gives the leave record, without a status and with 員工C as deputy.
  it.each([
    [1, overtime, 1, undefined],
    [2, leave, 1, '員工A'],
    [3, overtime, 2, undefined],
    // Its list row names the 1st, 08:00 to 12:00 and 4 hours: the detail goes by the parity alone.
    [4, leave, 2, '員工A'],
    [5, overtime, 1, undefined],
    [6, leave, 1, '員工C'],
    [7, overtime, 2, undefined],
    [8, leave, 2, '員工C'],
    [9, overtime, undefined, undefined],
    [0, leave, undefined, '員工C'],
    [21, overtime, undefined, undefined],
    [30, leave, undefined, '員工C'],
  ])('details the id %i as the fixed record of its parity, status %s', (requestId, kind, status, deputy) => {
    const detail = formMocks.requestDetail({ requestId }).data.data as Record<string, unknown>;
    // Each record has one of the two totals: overtime its time, leave its quantity.
    const total = (detail.overtimeTotalTime ?? detail.leaveTotalQty) as { hours: number };
    expect({
      requestNo: detail.requestNo,
      formCode: detail.formCode,
      period: [clock(detail.startTime), clock(detail.endTime)],
      hours: total.hours,
    }).toEqual(kind);
    expect(detail.requestStatus).toBe(status);
    expect(detail.deputyEmpName).toBe(deputy);
    // 09:00 here is local to `date`, whereas the list rows give 09:00 in UTC.
    expect(clock(detail.applyDate)).toBe('2025/03/01 09:00');
    // The detail screen names the applicant from the employee record of that id.
    expect(detail.applicantEmpId).toBe(1);
    expect(employeeMocks.getEmployeeBasicInfo({ token: 't', empId: 1 }).data.name).toBe('員工B');
  });
});

// Compares both records whole, so a field added to either mock must be added here as well.
describe('the demo detail records', () => {
  beforeAll(() => {
    vi.useFakeTimers({ now: Date.parse('2025-03-01T00:30:00+08:00'), toFake: ['Date'] });
  });
  afterAll(() => vi.useRealTimers());

  // Reads the text in the same zone as the mocks, so the expected milliseconds do not depend on
  // the device's zone.
  const at = (text: string) => date(text).valueOf();
  const detailOf = (requestId: number) => formMocks.requestDetail({ requestId }).data.data;

  it('answers an even id with the leave record, its signing agent null', () => {
    // `requestId` is "1" although id 2 was asked for: the record is fixed and does not echo the
    // id.
    expect(detailOf(2)).toEqual({
      requestNo: '2025030210100001',
      applyDate: at('2025-03-01 09:00'),
      requestStatus: 1,
      applicantEmpId: 1,
      deputyEmpName: '員工A',
      leaveName: '補休假',
      engName: 'Compensatory leave',
      agentEmpName: null,
      leaveTotalQty: { hours: 8 },
      formCode: 101,
      startTime: at('2025-03-02 09:00'),
      endTime: at('2025-03-02 18:00'),
      requestId: '1',
    });
  });

  it('answers an odd id with the overtime record', () => {
    // Only the form of `requestId` is pinned, fifteen digits as text. An overtime record names no
    // deputy and no leave type.
    expect(detailOf(7)).toEqual({
      requestNo: '2025030110200001',
      applyDate: at('2025-03-01 09:00'),
      requestStatus: 2,
      applicantEmpId: 1,
      compensatoryDate: '2022/01/12',
      changeType: 1,
      overtimeTotalTime: { hours: 2 },
      formCode: 102,
      startTime: at('2025-03-01 19:00'),
      endTime: at('2025-03-01 21:00'),
      requestId: expect.stringMatching(/^\d{15}$/),
    });
  });
});

describe('the demo apply forms and agents', () => {
  it('lists one category of seven forms, without English names on either level', () => {
    // The whole answer is compared, so an English name on the category or on a form would fail the
    // test.
    expect(formMocks.fetchFormList().data.data).toEqual([
      {
        id: 11,
        name: '假勤類',
        functions: [
          { id: 100, code: 'F0100', name: '請假單' },
          { id: 101, code: 'F0101', name: '加班單' },
          { id: 137, code: 'F01109', name: '預先加班單' },
          { id: 102, code: 'F0102', name: '公出差旅單' },
          { id: 103, code: 'F0103', name: '銷假單' },
          { id: 125, code: 'F01105', name: '忘刷申請單' },
          { id: 122, code: 'F01108', name: '出差費用申請單' },
        ],
      },
    ]);
  });

  it('shows the five deputies and signing agents with the service’s default head picture', () => {
    // Built from the configured origin, so the check holds whatever origin the tests run with.
    const picture = `${config.origin}/images/default-head.svg`;
    // The answer's `data` is a list whose first record holds the agents, hence the nested
    // destructuring.
    const [{ dutyAgentList }] = agentMocks.getEligibleDutyAgent().data.data;
    const [{ signAgentList }] = agentMocks.getEligibleSignAgent().data.data;
    expect(dutyAgentList.map((agent) => agent.dutyAgentEmpSelfPhoto)).toEqual(Array(5).fill(picture));
    expect(signAgentList.map((agent) => agent.signAgentEmpSelfPhoto)).toEqual(Array(5).fill(picture));
    // The first deputy stands for the shape of an entry; the pictures are checked on all five.
    expect(dutyAgentList[0]).toEqual({
      dutyAgentDepId: 1,
      dutyAgentDepName: '研發部',
      dutyAgentEmpBid: 1001,
      dutyAgentEmpId: 1,
      dutyAgentEmpNo: 'A0001',
      dutyAgentEmpSelfPhoto: picture,
      dutyAgentName: '員工A',
      dutyAgentPositionName: '資深專案經理',
    });
  });
});
