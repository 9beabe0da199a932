import { date } from '../core/date';
import { employeeMocks } from './hrm15/employee';
import { formMocks } from './hrm15/forms';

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

const LISTS = {
  toSign: () => formMocks.getSignForms(),
  signed: () => formMocks.getSignedForms({ offset: 0 }),
  inProgress: () => formMocks.getInProgressForms(),
  finished: () => formMocks.getFinishedForms(),
};

const rowsOf = (list: keyof typeof LISTS) => LISTS[list]().data.data as Row[];

const clock = (instant: unknown) => date(Number(instant)).format('YYYY/MM/DD HH:mm');

describe('the demo form lists and their details', () => {
  beforeAll(() => {
    vi.useFakeTimers({ now: Date.parse('2025-03-01T00:30:00+08:00'), toFake: ['Date'] });
  });
  afterAll(() => vi.useRealTimers());

  it.each([
    ['toSign', [1, 2]],
    ['signed', [3, 4]],
    ['inProgress', [5, 6]],
    ['finished', [7, 8]],
  ] as const)('the %s list holds the forms %o, each told alike by its detail', (list, ids) => {
    const rows = rowsOf(list);
    expect(rows.map((row) => row.id)).toEqual(ids);
    for (const row of rows) {
      const detail = formMocks.requestDetail({ requestId: row.id }).data.data as Record<string, unknown>;
      const [start, end] = row.summary.split(' ~ ');
      const [endClock, amount] = [end.slice(0, 16), end.slice(17)];
      expect(detail).toMatchObject({
        requestNo: row.requestNo,
        requestStatus: row.requestStatus,
        formCode: row.formCode,
        applicantEmpId: row.applicantEmpId,
      });
      expect(date(row.applyDate).valueOf()).toBe(detail.applyDate);
      expect([clock(detail.startTime), clock(detail.endTime)]).toEqual([start, endClock]);
      const total = (detail.overtimeTotalTime ?? detail.leaveTotalQty) as { hours: number };
      expect(amount).toContain(`${total.hours}小時`);
      // The detail screen names the applicant from the employee record of that id.
      expect(employeeMocks.getEmployeeBasicInfo({ token: 't', empId: row.applicantEmpId }).data.name).toBe(
        row.applicantEmpName,
      );
    }
  });

  it('names 員工B the applicant of the forms to sign and the user of their own', () => {
    expect(rowsOf('toSign').map((row) => row.applicantEmpName)).toEqual(['員工B', '員工B']);
    expect(rowsOf('finished').map((row) => row.applicantEmpName)).toEqual(['員工A', '員工A']);
  });

  it.each([
    [9, 102, undefined],
    [0, 101, undefined],
    [1, 102, 1],
    [8, 101, 2],
  ])('details the id %s as form %s with status %s', (requestId, formCode, requestStatus) => {
    const detail = formMocks.requestDetail({ requestId }).data.data as Record<string, unknown>;
    expect(detail.formCode).toBe(formCode);
    expect(detail.requestStatus).toBe(requestStatus);
  });
});
