// The sample company's request details and their sign-off chains, keyed by request id: the forms of the book
// and those applied at this instance. A sign decision moves a chain on; a withdrawal ends it.
import { dayStart } from './calendar';
import { customizedAnswers } from './customizedForms';
import { EMPLOYEES, SAMPLE_COMPANY, type Employee } from './fixtures';
import {
  FORM_TYPES,
  SAMPLE_PERSON,
  requestNoOf,
  type FormBook,
  type FormStatus,
  type SampleForm,
} from './forms';
import type { JsonRecord } from './http';

const HOUR_MS = 60 * 60 * 1000;

/** A signer's role and a step's state, as the service numbers them. */
export const SIGN_TYPE = { SUPERVISOR: 0, CASE_OFFICER: 1 } as const;
export const STEP = { UNSIGN: -1, CURRENT: 0, APPROVED: 1, REJECTED: 2 } as const;
const ACTION = { APPROVED: 2, REJECTED: 3, WITHDRAWN: 4 } as const;

/** The company-defined forms' code on the detail screen. */
export const CUSTOMIZED_FORM = 999;

export type SignStep = {
  signer: Employee;
  signType: number;
  signStatus: number;
  signDate?: number;
  comment?: string;
  courses: JsonRecord[];
};

export type DetailRecord = {
  /** The same record the lists show; its state changes with the chain. */
  form: SampleForm;
  /** The body's own fields. */
  fields: JsonRecord;
  chain: SignStep[];
};

export type DetailBook = Map<number, DetailRecord>;

const sampleEmployee = (pid: string): Employee =>
  EMPLOYEES.find((employee) => employee.cid === SAMPLE_COMPANY.cid && employee.pid === pid)!;

const MANAGER = sampleEmployee('50002');
/** 張雅婷 of 人資部, who signs the manager's own forms. */
const HR_OFFICER = sampleEmployee('50004');

/** Who signs after the sample person: the manager, but for her own forms, which go to HR. */
const laterSigner = (form: SampleForm): Employee =>
  form.applicant.empId === MANAGER.empId ? HR_OFFICER : MANAGER;

const CASE_OFFICER_FORMS: readonly unknown[] = [108, 305, 306];

const step = (
  signer: Employee,
  signStatus: number,
  formCode: unknown,
  at?: number,
  comment = '',
): SignStep => ({
  signer,
  signType: CASE_OFFICER_FORMS.includes(formCode) ? SIGN_TYPE.CASE_OFFICER : SIGN_TYPE.SUPERVISOR,
  signStatus,
  ...(at === undefined ? {} : { signDate: at }),
  comment,
  courses: [],
});

/** "YYYY/MM/DD HH:mm:ss" on the Taipei clock. */
export const taipeiTime = (at: number): string =>
  new Date(at + 8 * HOUR_MS).toISOString().slice(0, 19).replace('T', ' ').replaceAll('-', '/');

/** The business trip waiting for the sample person (林志豪's) whose detail comes without its start and end. */
export const FORM_WITHOUT_TIMES = 5011;

/**
 * The body fields of a sample form of each code, its times those of its summary, a company-defined form's
 * answers its `customData`; applied forms keep what was sent.
 */
function sampleFields(form: SampleForm): JsonRecord {
  if (typeof form.formCode === 'string')
    return { customData: customizedAnswers(form.formCode, form.appliedAt) };
  // The day after the application, from 09:00.
  const start = dayStart(form.appliedAt) + 33 * HOUR_MS;
  switch (form.formCode) {
    case 101:
      return {
        leaveName: '特休假',
        engName: 'Annual leave',
        startTime: start,
        endTime: start + 9 * HOUR_MS,
        leaveTotalQty: { days: 1 },
        deputyEmpName: MANAGER.name,
        agentEmpName: null,
        reason: '家庭旅遊',
      };
    case 102:
    case 109:
      return {
        startTime: start + 10 * HOUR_MS,
        endTime: start + 12 * HOUR_MS,
        overtimeTotalTime: { hours: 2 },
        changeType: 1,
        reason: '版本上線',
      };
    case 104:
      return {
        ...(form.id === FORM_WITHOUT_TIMES
          ? {}
          : { startTime: start + 4 * HOUR_MS, endTime: start + 8 * HOUR_MS }),
        place: '新竹科學園區',
        reason: form.summary,
      };
    case 105:
      return { cardTimes: [start], reason: form.summary };
    case 106:
      return {
        startTime: start,
        endTime: start + 3 * HOUR_MS,
        attendanceTotalTime: { hours: 3 },
        workDesc: '盤點倉庫',
      };
    case 107:
      return {
        leaveName: '特休假',
        engName: 'Annual leave',
        startTime: start,
        endTime: start + 9 * HOUR_MS,
        hourSpan: { hours: 8 },
        reason: form.summary,
      };
    default:
      return { reason: form.summary };
  }
}

/** The chain a sample form has gone through by now, from its place in the book. */
function sampleChain(form: SampleForm, place: 'waiting' | 'signed' | 'own' | 'notice'): SignStep[] {
  const done = form.appliedAt + 2 * HOUR_MS;
  const code = form.formCode;
  switch (place) {
    case 'waiting':
      return [step(form.origin ?? SAMPLE_PERSON, STEP.CURRENT, code)];
    case 'signed':
      if (form.requestStatus === 3) return [step(SAMPLE_PERSON, STEP.REJECTED, code, done, '請補上說明')];
      return form.requestStatus === 1
        ? [step(SAMPLE_PERSON, STEP.APPROVED, code, done), step(laterSigner(form), STEP.CURRENT, code)]
        : [step(SAMPLE_PERSON, STEP.APPROVED, code, done)];
    case 'notice':
      return [step(laterSigner(form), form.requestStatus === 1 ? STEP.CURRENT : STEP.APPROVED, code, done)];
    default:
      return ownChain(form, done);
  }
}

function ownChain(form: SampleForm, done: number): SignStep[] {
  const code = form.formCode;
  switch (form.requestStatus) {
    case 2:
      return [step(MANAGER, STEP.APPROVED, code, done, '同意')];
    case 3:
      return [step(MANAGER, STEP.REJECTED, code, done, '人力不足，請改期')];
    case 4: {
      const withdrawn = step(MANAGER, STEP.UNSIGN, code);
      withdrawn.courses.push(course(ACTION.WITHDRAWN, done, '行程取消', SAMPLE_PERSON));
      return [withdrawn];
    }
    default:
      return [step(MANAGER, STEP.CURRENT, code)];
  }
}

const course = (actionType: number, at: number, comment: string, by: Employee): JsonRecord => ({
  actionType,
  modifyDate: at,
  comment,
  actionEmpId: by.empId,
  actionEmpName: by.name,
});

/** The details of every form of the book. */
export function createDetailBook(book: FormBook): DetailBook {
  const details: DetailBook = new Map();
  const add = (form: SampleForm, place: 'waiting' | 'signed' | 'own' | 'notice') =>
    details.set(form.id, { form, fields: sampleFields(form), chain: sampleChain(form, place) });
  book.waiting.forEach((form) => add(form, 'waiting'));
  book.signed.forEach((form) => add(form, 'signed'));
  book.own.forEach((form) => add(form, 'own'));
  book.notices.forEach((notice) => add(notice.form, 'notice'));
  return details;
}

/** First id of the forms applied at an instance. */
const FIRST_APPLIED_ID = 9001;

/** What a form applied here shows on its card: its type, dates and length, and its reason kept in its detail. */
export type AppliedForm = { formCode: number | string; summary: string; fields: JsonRecord };

/**
 * Keeps a form the sample person applied: it joins their own forms in sign-off and waits for their manager.
 * Anyone else's application is answered but kept nowhere.
 */
export function recordApplied(
  book: FormBook,
  details: DetailBook,
  applicant: Employee,
  { formCode, summary, fields }: AppliedForm,
  now: number,
): void {
  if (applicant.cid !== SAMPLE_PERSON.cid || applicant.pid !== SAMPLE_PERSON.pid) return;
  const id = FIRST_APPLIED_ID + [...details.keys()].filter((key) => key >= FIRST_APPLIED_ID).length;
  const form: SampleForm = {
    id,
    requestNo: requestNoOf(now, formCode, id),
    formCode,
    applicant,
    appliedAt: now,
    summary,
    hasAttachment: false,
    requestStatus: 1,
  };
  book.own.unshift(form);
  details.set(id, { form, fields, chain: [step(MANAGER, STEP.CURRENT, formCode)] });
}

/** Whether `employee` may read the request: its applicant, one of its signers, or the book's owner. */
export const mayRead = (record: DetailRecord, employee: Employee, isBookOwner: boolean): boolean =>
  isBookOwner ||
  record.form.applicant.empId === employee.empId ||
  record.chain.some((entry) => entry.signer.empId === employee.empId);

const isCustomized = (form: SampleForm): boolean => typeof form.formCode === 'string';

/** A company-defined form's name in both languages, as its list rows name it. */
const customizedName = (form: SampleForm): JsonRecord => {
  const [zh_TW, en_US] = FORM_TYPES[String(form.formCode)] ?? ['', ''];
  return { zh_TW, en_US };
};

/** The detail record as the detail call sends it. */
export function detailAnswer(record: DetailRecord): JsonRecord {
  const { form } = record;
  return {
    ...record.fields,
    requestId: form.id,
    requestNo: form.requestNo,
    formCode: isCustomized(form) ? CUSTOMIZED_FORM : form.formCode,
    ...(isCustomized(form) ? { formName: customizedName(form) } : {}),
    requestStatus: form.requestStatus,
    applicantEmpId: form.applicant.empId,
    applicantEmpName: form.applicant.name,
    applyDate: form.appliedAt,
  };
}

/** The standard chain as the sign-off call sends it. */
export function processSignersAnswer(record: DetailRecord): JsonRecord {
  const { form } = record;
  return {
    requestId: form.id,
    applicantEmpId: form.applicant.empId,
    applicantEmpNo: form.applicant.empNo,
    applicantEmpName: form.applicant.name,
    applyDate: taipeiTime(form.appliedAt),
    processSigners: record.chain.map((entry, signIndex) => ({
      signIndex,
      signerEmpId: entry.signer.empId,
      signerEmpNo: entry.signer.empNo,
      signerEmpName: entry.signer.name,
      signerRole: '',
      signerLevelName: entry.signer.depName,
      signType: entry.signType,
      signStatus: entry.signStatus,
      signDate: entry.signDate === undefined ? '' : taipeiTime(entry.signDate),
      comment: entry.comment ?? '',
      agentSign: false,
      realSignerName: '',
      signerSelfPhoto: '',
      requestCourses: entry.courses.map((entry) => ({ ...entry })),
    })),
  };
}

const pair = (name: string): [string, string] => [name, name];

/** A company-defined form's path as its sign-off call sends it: the applicant's stage, then one per step. */
export function customizedSignersAnswer(record: DetailRecord): JsonRecord {
  const { form } = record;
  const formStatus: Record<FormStatus, number> = { 1: 1, 2: 2, 3: 3, 4: 4 };
  const member = (employee: Employee, signStatus: number, extra: JsonRecord = {}) => ({
    signerEmpId: employee.empId,
    signerEmpName: pair(employee.name),
    signerEmpPhoto: '',
    signStatus,
    isAgentSign: false,
    isSystemSign: false,
    ...extra,
  });
  return {
    status: formStatus[form.requestStatus],
    signers: [
      { type: 0, signType: 1, signStatus: 1, createDate: form.appliedAt, emps: [member(form.applicant, 1)] },
      ...record.chain.map((entry) => ({
        type: 2,
        signType: 1,
        signStatus: entry.signStatus,
        cancel: entry.courses.some((item) => item.actionType === ACTION.WITHDRAWN),
        emps: [
          member(entry.signer, entry.signStatus, {
            signDate: entry.signDate ?? null,
            comment: entry.comment ?? '',
          }),
        ],
      })),
    ],
  };
}

/** The current step `signerEmpId` signs, if the request waits for them. */
export const currentStepOf = (record: DetailRecord, signerEmpId: number): SignStep | undefined =>
  record.form.requestStatus === 1
    ? record.chain.find((entry) => entry.signStatus === STEP.CURRENT && entry.signer.empId === signerEmpId)
    : undefined;

/** Signs the step: the chain moves to its next signer, or the request ends approved or rejected. */
export function signStep(
  record: DetailRecord,
  current: SignStep,
  isApproval: boolean,
  reason: string,
  actor: Employee,
  now: number,
): void {
  current.signStatus = isApproval ? STEP.APPROVED : STEP.REJECTED;
  current.signDate = now;
  current.comment = reason;
  current.courses.push(course(isApproval ? ACTION.APPROVED : ACTION.REJECTED, now, reason, actor));
  if (!isApproval) {
    record.form.requestStatus = 3;
    return;
  }
  const next = record.chain.find((entry) => entry.signStatus === STEP.UNSIGN);
  if (next) next.signStatus = STEP.CURRENT;
  else record.form.requestStatus = 2;
}

/** Withdraws the applicant's request in sign-off; false when it is not theirs or no longer in sign-off. */
export function withdraw(record: DetailRecord, applicant: Employee, comment: string, now: number): boolean {
  if (record.form.applicant.empId !== applicant.empId || record.form.requestStatus !== 1) return false;
  record.form.requestStatus = 4;
  const current = record.chain.find((entry) => entry.signStatus === STEP.CURRENT) ?? record.chain[0];
  if (current) {
    current.signStatus = STEP.UNSIGN;
    current.courses.push(course(ACTION.WITHDRAWN, now, comment, applicant));
  }
  return true;
}
