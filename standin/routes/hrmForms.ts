import { DAY_MS, dayStart, isWorkDay } from '../calendar';
import { EMPLOYEES, employeeByPid } from '../fixtures';
import { currentStepOf, signStep } from '../formDetails';
import { nextShiftOf } from '../shifts';
import {
  APPLY_FORMS,
  FORM_OPTIONS,
  formRow,
  isFormOwner,
  type FormBook,
  type SampleForm,
  type SampleNotice,
} from '../forms';
import { isRecord, text, type JsonRecord, type RouteTable, type StandinReply } from '../http';
import type { CurrentState, StandinState } from '../state';
import type { TokenRecord } from '../tokens';
import { badInput, ok, PREFIX, refusal, withHr } from './hr';

const MAX_LIMIT = 100;
const HOUR_MS = 60 * 60 * 1000;

type Page = { offset: number; limit: number };

/** The page asked for, or undefined when the numbers are not a page. */
function pageOf(body: JsonRecord): Page | undefined {
  const { offset = 0, limit = 15 } = body;
  const isCount = (value: unknown, min: number): value is number =>
    Number.isInteger(value) && (value as number) >= min;
  if (!isCount(offset, 0) || !isCount(limit, 1) || limit > MAX_LIMIT) return undefined;
  return { offset, limit };
}

const listOf = (value: unknown): unknown[] | undefined =>
  value === undefined || value === null ? undefined : Array.isArray(value) ? value : [value];

/** The forms that pass the list filters of the body: form types, applicant, request states. */
function filtered<T>(items: readonly T[], formOf: (item: T) => SampleForm, body: JsonRecord): T[] {
  const codes = listOf(body.formCode)?.map(String);
  const applicants = listOf(body.applicantEmpId)?.map(String);
  const statuses = listOf(body.requestStatus)?.map(Number);
  return items.filter((item) => {
    const form = formOf(item);
    return (
      (!codes || codes.includes(String(form.formCode))) &&
      (!applicants || applicants.includes(String(form.applicant.empId))) &&
      (!statuses || statuses.includes(form.requestStatus))
    );
  });
}

/** The order of the body's first sort entry: by application or notice time; the book's order without one. */
function sorted<T>(items: T[], timeOf: (item: T, column: string) => number, body: JsonRecord): T[] {
  const [entry] = listOf(body.order) ?? [];
  if (!isRecord(entry)) return items;
  const column = text(entry.column);
  const sign = entry.orderType === 'asc' ? 1 : -1;
  return [...items].sort((a, b) => sign * (timeOf(a, column) - timeOf(b, column)));
}

const formTime = (form: SampleForm): number => form.appliedAt;

/** One page of a form list, or the refusal of a bad page. */
function formPage(forms: readonly SampleForm[], body: JsonRecord): StandinReply {
  const page = pageOf(body);
  if (!page) return badInput();
  const rows = sorted(
    filtered(forms, (form) => form, body),
    formTime,
    body,
  );
  return ok(rows.slice(page.offset, page.offset + page.limit).map(formRow));
}

const noticeRow = (notice: SampleNotice): JsonRecord => ({
  ...formRow(notice.form),
  id: notice.id,
  requestFormId: notice.form.id,
  noticeStatus: notice.isRead ? 1 : 0,
  notifyDate: new Date(notice.notifiedAt).toISOString(),
});

/** The forms of the book, or none for anyone but the sample person in the sample company. */
const bookOf = (book: FormBook, token: TokenRecord): FormBook | undefined =>
  isFormOwner(token) ? book : undefined;

/** A refusal inside an HTTP 200 answer. */
const json200 = (code: number, message: string, data: unknown): StandinReply => ({
  status: 200,
  body: { code, message, data },
});

/** A form to sign; without `originEmpId` (the detail screen's standard forms) the bearer signs it as themselves. */
type Decision = { requestId: number; originEmpId?: number | null };

const isDecision = (value: unknown): value is Decision =>
  isRecord(value) &&
  Number.isInteger(value.requestId) &&
  (value.originEmpId === undefined || value.originEmpId === null || Number.isInteger(value.originEmpId));

/**
 * Signs the forms the body names that wait for the bearer (or for the employee they sign for): a form of the
 * book moves from waiting to signed; a form applied here moves on along its chain. The others, and those the
 * service refuses, fail.
 */
function sign(state: StandinState, token: TokenRecord, body: JsonRecord): StandinReply {
  const { formInfo, decisionType } = body;
  if (!Array.isArray(formInfo) || formInfo.length === 0 || !formInfo.every(isDecision)) return badInput();
  if (decisionType !== 0 && decisionType !== 1) return badInput();
  const signer = employeeByPid(token.cid, token.pid);
  const book = bookOf(state.forms, token);
  const isApproval = decisionType === 1;
  let successed = 0;
  for (const { requestId, originEmpId } of formInfo) {
    const origin = originEmpId ?? signer?.empId;
    const detail = state.details.get(requestId);
    const current = detail && origin !== undefined ? currentStepOf(detail, origin) : undefined;
    const at = book
      ? book.waiting.findIndex(
          (form) => form.id === requestId && form.origin?.empId === origin && !form.signFails,
        )
      : -1;
    if (book && at >= 0) {
      const [form] = book.waiting.splice(at, 1);
      form.requestStatus = isApproval ? 2 : 3;
      form.origin = undefined;
      book.signed.unshift(form);
    } else if (book || !current) {
      continue;
    }
    if (detail && current && signer)
      signStep(detail, current, isApproval, text(body.reason), signer, state.now());
    successed += 1;
  }
  const failure = formInfo.length - successed;
  if (formInfo.length === 1 && failure === 1) return json200(498, '非當前簽核人', { successed, failure });
  return ok({ successed, failure });
}

/** The forms applied here that wait for the bearer: their manager's signing list. */
export const waitingFor = (state: StandinState, token: TokenRecord): SampleForm[] => {
  const signer = employeeByPid(token.cid, token.pid);
  if (!signer) return [];
  return [...state.details.values()]
    .filter((detail) => detail.form.origin === undefined && currentStepOf(detail, signer.empId) !== undefined)
    .map((detail) => detail.form)
    .sort((a, b) => b.appliedAt - a.appliedAt);
};

/** Colleagues of the bearer's company whose name or employee number holds the keyword. */
function colleagues(token: TokenRecord, body: JsonRecord): StandinReply {
  const page = pageOf(body);
  if (!page) return badInput();
  const keyword = text(body.keyWord).trim();
  const found = EMPLOYEES.filter(
    (employee) =>
      employee.cid === token.cid &&
      employee.pid !== token.pid &&
      (keyword === '' || employee.name.includes(keyword) || employee.empNo.includes(keyword)),
  );
  return ok(
    found.slice(page.offset, page.offset + page.limit).map((employee) => ({
      id: employee.empId,
      name: employee.name,
      deptName: employee.depName,
      positionName: employee.positionName,
      pid: employee.pid,
      workStatus: 1,
      empNo: employee.empNo,
      photo: '',
    })),
  );
}

/** "YYYY-MM-DD HH:mm:ss" on the Taipei clock. */
const taipeiText = (at: number): string =>
  new Date(at + 8 * HOUR_MS).toISOString().slice(0, 19).replace('T', ' ');

/** The bearer's next shift, the one their shift calendar shows; the next working day's day shift for anyone off the team. */
function nextShift(now: number, token: TokenRecord): JsonRecord {
  const employee = employeeByPid(token.cid, token.pid);
  const shift = employee ? nextShiftOf(employee.empId, now) : undefined;
  const base = { memo: '', isFree: false, member: true, saRepresentative: false, saDeciders: false };
  if (shift && typeof shift.startTime === 'number' && typeof shift.endTime === 'number')
    return {
      ...base,
      scheduleId: shift.shiftScheduleId,
      tagName: text(shift.name),
      startTime: taipeiText(shift.startTime),
      endTime: taipeiText(shift.endTime),
      startDate: dayStart(shift.startTime),
      endDate: dayStart(shift.endTime),
    };
  let day = dayStart(now) + DAY_MS;
  while (!isWorkDay(day)) day += DAY_MS;
  return {
    ...base,
    scheduleId: 9001,
    tagName: '日班',
    startTime: taipeiText(day + 9 * HOUR_MS),
    endTime: taipeiText(day + 18 * HOUR_MS),
    startDate: day,
    endDate: day,
  };
}

const owner = (token: TokenRecord): string => `${token.cid}/${token.pid}`;

/** The form lists, their filter options, sign decisions, the apply-form list and the HR home's other calls. */
export const hrmFormRoutes = (current: CurrentState): RouteTable => ({
  [`POST ${PREFIX}/app/signForm/signing`]: withHr(current, (state, body, token) =>
    formPage(bookOf(state.forms, token)?.waiting ?? waitingFor(state, token), body),
  ),
  [`POST ${PREFIX}/app/signForm/signed`]: withHr(current, (state, body, token) =>
    formPage(bookOf(state.forms, token)?.signed ?? [], body),
  ),
  [`POST ${PREFIX}/app/trackForm/inProgress/self`]: withHr(current, (state, body, token) =>
    formPage(
      (bookOf(state.forms, token)?.own ?? []).filter((form) => form.requestStatus === 1),
      body,
    ),
  ),
  [`POST ${PREFIX}/app/trackForm/finished/self`]: withHr(current, (state, body, token) =>
    formPage(
      (bookOf(state.forms, token)?.own ?? []).filter((form) => form.requestStatus !== 1),
      body,
    ),
  ),
  [`POST ${PREFIX}/app/noticeForm`]: withHr(current, (state, body, token) => {
    const page = pageOf(body);
    const status = body.status ?? -1;
    if (!page || (status !== -1 && status !== 0 && status !== 1)) return badInput();
    const notices = (bookOf(state.forms, token)?.notices ?? []).filter(
      (notice) => status === -1 || notice.isRead === (status === 1),
    );
    const rows = sorted(
      filtered(notices, (notice) => notice.form, body),
      (notice, column) => (column === 'notifyDate' ? notice.notifiedAt : notice.form.appliedAt),
      body,
    );
    return ok({ code: 200, data: rows.slice(page.offset, page.offset + page.limit).map(noticeRow) });
  }),
  [`POST ${PREFIX}/app/noticeForm/updateStatus`]: withHr(current, (state, body, token) => {
    const notice = bookOf(state.forms, token)?.notices.find((entry) => entry.id === body.id);
    if (!notice) return refusal(491, '表單不存在');
    if (body.status !== 0 && body.status !== 1) return badInput();
    notice.isRead = body.status === 1;
    return ok();
  }),
  [`POST ${PREFIX}/app/formOptions`]: withHr(current, (_state, body) =>
    [1, 2, 3].includes(Number(body.type)) ? ok(FORM_OPTIONS.map((option) => ({ ...option }))) : badInput(),
  ),
  [`POST ${PREFIX}/app/signRequest4Batch`]: withHr(current, (state, body, token) => sign(state, token, body)),
  [`GET ${PREFIX}/app/form/list`]: withHr(current, () => ok(structuredClone(APPLY_FORMS))),
  [`GET ${PREFIX}/app/isLastAc`]: withHr(current, () => ok(false)),
  [`POST ${PREFIX}/app/form/empPicker`]: withHr(current, (_state, body, token) => colleagues(token, body)),
  [`POST ${PREFIX}/app/nextShiftInfo`]: withHr(current, (state, _body, token) =>
    ok(nextShift(state.now(), token)),
  ),
  [`GET ${PREFIX}/app/remindMail`]: withHr(current, (state, _body, token) => {
    state.records.remindMails.push(owner(token));
    return ok();
  }),
  // The person's referral code; the share text carries the marker the app fills in.
  [`GET ${PREFIX}/app/referral/generate`]: withHr(current, (_state, _body, token) =>
    ok({
      code: `REF${token.pid}`,
      shareWording: '我在用 Halvenor，輸入推薦碼 #推薦碼# 一起試用！',
      marketingWord: '推薦好友完成付費即享獎勵',
    }),
  ),
  ...Object.fromEntries(
    [0, 1].map((privilegeType) => [
      `GET ${PREFIX}/app/askForPrivilege/${privilegeType}/0`,
      withHr(current, (state, _body, token) => {
        state.records.privilegeRequests.push({ owner: owner(token), privilegeType });
        return ok();
      }),
    ]),
  ),
});
