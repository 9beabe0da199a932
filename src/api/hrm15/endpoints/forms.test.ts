/*
 * Sends each endpoint of the forms table through the shared HTTP client with a mock adapter in
 * place of the network, and checks the request that goes out and the result that comes back. The
 * `call` helper runs an endpoint by its key, the mock's handler records the request configuration
 * in `sent`, and the assertions read it from there. Before each test the record and the handlers
 * are cleared and a 200 answer is installed; a test that needs another answer resets the mock and
 * installs its own before calling.
 */
import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { httpClient } from '../../../core/http';
import { loose } from '../../looseTable.test-support';
import { SALARY_TYPE, forms as table, getAgendumNumsStatusCodes } from './forms';

const forms = loose(table);

const ORIGIN = 'https://hr.test';
const http = new MockAdapter(httpClient);
let sent: AxiosRequestConfig[] = [];

/**
 * Replies to any method and URL. Without `data` the body is an envelope whose `code` repeats the
 * status, so `answer(500)` sends code 500; the default applies to undefined only, so an empty text
 * passed as the body stays empty.
 */
const answer = (status: number, data: unknown = { code: status, message: 'OK', data: null }) =>
  http.onAny().reply((config) => {
    // Recorded inside the handler, so this is the configuration as it reaches the adapter, with
    // the final URL, headers and serialised body.
    sent.push(config);
    return [status, data];
  });

/**
 * `args` is spread after the token, so a case could replace `tok` with its own.
 */
const call = (key: keyof typeof forms, args: Record<string, unknown> = {}) =>
  forms[key]({ token: 'tok', ...args }, { origin: ORIGIN });

const lastBody = (): unknown => {
  const { data } = sent[sent.length - 1];
  // Axios turns a plain object body into JSON text before the adapter sees it, so the text is
  // parsed back; a body of another kind is returned as it is.
  return typeof data === 'string' ? JSON.parse(data) : data;
};

beforeEach(() => {
  sent = [];
  http.reset();
  answer(200);
});

afterAll(() => http.restore());

/**
 * The order matters: `it.each` spreads a row into the test's parameters by position, and the first
 * four fill the title.
 */
type Route = [
  key: keyof typeof forms,
  method: string,
  path: string,
  withCredentials: boolean,
  mutates: boolean,
];

const ROUTES: Route[] = [
  ['applyBusinessTrip', 'post', '/app/businessTrip/apply', true, true],
  ['applyExpenseForm', 'post', '/app/expense/apply', true, true],
  ['applyRequestOvertime', 'post', '/app/overtime/apply', true, true],
  ['applyRequestPreOvertime', 'post', '/app/pre/overtime/apply', true, true],
  ['applyRequestResignation', 'post', '/app/resignation/apply', true, true],
  ['applyRequestSuspension', 'post', '/app/suspension/apply', true, true],
  ['formSignature', 'post', '/app/signRequest4Batch', true, true],
  ['approveBusinessTripExpenseSign', 'post', '/app/approveBusinessTripExpenseSign', true, true],
  ['approveResignation', 'post', '/app/approveResignation', true, true],
  ['approveSuspension', 'post', '/app/approveSuspension', true, true],
  ['fetchFormList', 'get', '/app/form/list', true, false],
  ['getInProgressForms', 'post', '/app/trackForm/inProgress/self', false, false],
  ['getFinishedForms', 'post', '/app/trackForm/finished/self', false, false],
  ['getSignForms', 'post', '/app/signForm/signing', false, false],
  ['getSignedForms', 'post', '/app/signForm/signed', false, false],
  ['getNoticeFormList', 'post', '/app/noticeForm', false, false],
  ['updateReadStatus', 'post', '/app/noticeForm/updateStatus', true, true],
  ['updateReadStatusWithRequestNo', 'post', '/app/noticeForm/updateStatus/byRequestNo', true, true],
  ['requestDetail', 'get', '/app/requestDetail/57/v2', true, false],
  ['resignationInfo', 'post', '/app/resignationInfo', true, false],
  ['fetchSuspensionInfo', 'post', '/app/suspensionInfo', true, false],
  ['getAgendumNums', 'get', '/app/getAgendumNums', false, false],
  ['remindMail', 'get', '/app/remindMail', false, true],
];

describe('forms routes', () => {
  // Both key lists are sorted, so an endpoint added without a row fails here, and so does a row
  // listed twice.
  it('covers every endpoint of the group', () => {
    expect(ROUTES.map(([key]) => key).sort()).toEqual(Object.keys(forms).sort());
  });

  it.each(ROUTES)('%s: %s %s, credentials %s', async (key, method, path, withCredentials, mutates) => {
    // The same arguments go to every endpoint; `requestId` is what fills the 57 in the expected
    // `requestDetail` path.
    await call(key, { requestId: 57 });
    const [request] = sent;
    expect(request.method).toBe(method);
    expect(request.url).toBe(`${ORIGIN}/qorhrm/api${path}`);
    expect(request.headers?.Authorization).toBe('Bearer tok');
    expect(request.version).toBe('1.5');
    // An unset flag counts as false here.
    expect(Boolean(request.withCredentials)).toBe(withCredentials);
    // Follows `mutates`, not the HTTP method: `remindMail` is a GET that mutates, so it must not
    // be marked idempotent, while the POST lists must be.
    expect(request.idempotent).toBe(!mutates);
    if (method === 'get') expect(request.data).toBeUndefined();
  });
});

describe('forms bodies', () => {
  it.each<[keyof typeof forms, Record<string, unknown>, Record<string, unknown>]>([
    [
      'applyBusinessTrip',
      { startDate: 's', endDate: 'e', place: 'p', reason: 'r', fileId: 9, cid: 1, pid: 2 },
      { token: 'tok', startDate: 's', endDate: 'e', place: 'p', reason: 'r', file: 9 },
    ],
    [
      'formSignature',
      {
        formInfo: [{ id: 1 }],
        decisionType: 1,
        reason: 'ok',
        requestFormIds: [1],
        cid: 3,
        actionEmpNo: 'A1',
      },
      { formInfo: [{ id: 1 }], decisionType: 1, reason: 'ok' },
    ],
    [
      'approveBusinessTripExpenseSign',
      {
        paymentDate: null,
        salaryType: SALARY_TYPE.MONTHLY,
        paymentMonth: '2024-05',
        cid: 3,
        actionEmpNo: 'A1',
      },
      { cid: 3, actionEmpNo: 'A1', salaryType: 1, paymentMonth: '2024-05', paymentDate: null },
    ],
    [
      'approveSuspension',
      { custGroupExchangeEmpId: null, requestId: 8, reason: 'r', newBossEmpId: 4 },
      { reason: 'r', requestId: 8, newBossEmpId: 4, custGroupExchangeEmpId: null },
    ],
    ['getSignForms', {}, { limit: 15, offset: 0 }],
    ['getSignForms', { limit: null, offset: 30, formCode: undefined }, { limit: null, offset: 30 }],
    [
      'getNoticeFormList',
      { showPhoto: 1, status: -1, applicantEmpId: [5] },
      { limit: 15, offset: 0, status: -1, applicantEmpId: [5], showPhoto: 1 },
    ],
    [
      'updateReadStatusWithRequestNo',
      { requestNo: 'F01', status: 1, id: 3 },
      { requestNo: 'F01', status: 1 },
    ],
  ])('%s sends exactly the listed fields in order', async (key, args, body) => {
    await call(key, args);
    const sentBody = lastBody() as Record<string, unknown>;
    // Undefined fields vanish in the JSON, whereas null is kept: `limit: null` stays null instead
    // of becoming the default 15, and `formCode: undefined` is absent.
    expect(sentBody).toEqual(body);
    // `toEqual` ignores key order, so the order is compared separately.
    expect(Object.keys(sentBody)).toEqual(Object.keys(body));
  });

  it('sends no body for a GET', async () => {
    await call('fetchFormList', { formCode: 1 });
    expect(sent[0].data).toBeUndefined();
  });
});

describe('requestDetail form segment', () => {
  // An empty or null `requestNo` falls back to `requestId`. Otherwise the number gets a leading
  // underscore and is percent-encoded, so the slashes of `A/../x` become `%2F` and stay within one
  // path segment.
  it.each([
    [{ requestNo: '', requestId: 57 }, '/57/v2'],
    [{ requestNo: null, requestId: 57 }, '/57/v2'],
    [{ requestNo: 'A0012', requestId: 57 }, '/_A0012/v2'],
    [{ requestNo: 'A/../x', requestId: 57 }, '/_A%2F..%2Fx/v2'],
  ])('%o goes to %s', async (args, tail) => {
    await call('requestDetail', args);
    expect(sent[0].url).toBe(`${ORIGIN}/qorhrm/api/app/requestDetail${tail}`);
  });
});

describe('getAgendumNums failures', () => {
  // The counts sit one level down, as they do in a real envelope, but without `code` or `message`.
  const zero = {
    data: { inProcessRequestCount: 0, totalAgendumNums: 0, waitApprovalCount: 0, custFormNotifyCount: 0 },
  };

  it.each(Object.values(getAgendumNumsStatusCodes))(
    'answered %i resolves to zero counts with that status',
    async (status) => {
      http.reset();
      answer(status, { code: status, message: 'no' });
      // The answered body is dropped in favour of the zero counts; only its HTTP status survives.
      await expect(call('getAgendumNums')).resolves.toEqual({ status, data: zero });
    },
  );

  it('rejects any other status and a missing answer', async () => {
    http.reset();
    answer(500);
    await expect(call('getAgendumNums')).rejects.toMatchObject({ response: { status: 500 } });
    http.reset();
    http.onAny().networkError();
    await expect(call('getAgendumNums')).rejects.toThrow('Network Error');
    http.reset();
    http.onAny().timeout();
    await expect(call('getAgendumNums')).rejects.toMatchObject({ code: 'ECONNABORTED' });
  });

  it('resolves a success as the plain answer', async () => {
    http.reset();
    // A count of 3 sets this answer apart from the zero fallback.
    const counts = { code: 200, message: 'OK', data: { ...zero.data, waitApprovalCount: 3 } };
    answer(200, counts);
    await expect(call('getAgendumNums')).resolves.toEqual({ status: 200, data: counts });
  });
});

describe('forms answers that are not an envelope', () => {
  it.each([
    ['an HTML page', '<html><body>502</body></html>'],
    ['an empty body', ''],
    ['a body without a code', { data: [] }],
  ])('hands %s back as it came, for the effect to judge', async (_, body) => {
    http.reset();
    answer(200, body);
    await expect(call('getSignForms')).resolves.toEqual({ status: 200, data: body });
  });

  it('rejects an HTML error page with its status', async () => {
    http.reset();
    answer(503, '<html>down</html>');
    // `formSignature` rejects here, and the page stays readable at `response.data`.
    await expect(call('formSignature', { formInfo: [] })).rejects.toMatchObject({
      response: { status: 503, data: '<html>down</html>' },
    });
  });
});
