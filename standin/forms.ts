// The sample company's HR forms around the sample person: forms waiting for their signature, forms they signed,
// their own forms and their form notices. A sign decision moves forms from waiting to signed.
import { DAY_MS, dayStart } from './calendar';
import { EMPLOYEES, SAMPLE_ACCOUNT, SAMPLE_COMPANY, type Employee } from './fixtures';
import type { JsonRecord } from './http';

const HOUR_MS = 60 * 60 * 1000;

export type FormStatus = 1 | 2 | 3 | 4;

export type SampleForm = {
  id: number;
  requestNo: string;
  /** A number for a standard form, a code text for a company-defined one. */
  formCode: number | string;
  applicant: Employee;
  appliedAt: number;
  summary: string;
  hasAttachment: boolean;
  requestStatus: FormStatus;
  /** Whom the form waits for: the sample person, or someone they sign for as an agent. */
  origin?: Employee;
  batchSign?: boolean;
  /** The service refuses to sign it (its applicant withdrew it meanwhile). */
  signFails?: boolean;
};

export type SampleNotice = { id: number; form: SampleForm; isRead: boolean; notifiedAt: number };

/** Each form type the company uses: its Chinese and English names. */
export const FORM_TYPES: Readonly<Record<string, readonly [string, string]>> = {
  '101': ['請假單', 'Leave form'],
  '102': ['加班單', 'Overtime form'],
  '104': ['公出差旅單', 'Business leave form'],
  '105': ['忘刷申請單', 'Forgetting clock in/out form'],
  '106': ['時數申請單', 'Hours application form'],
  '107': ['銷假單', 'Leave cancellation form'],
  '108': ['出差費用申請單', 'Travel allowance application form'],
  '109': ['預先加班單', 'Pre-overtime form'],
  '305': ['離職申請單', 'Resignation form'],
  '306': ['留職停薪單', 'Leave without pay form'],
  '501': ['調班申請單', 'Swap shifts form'],
  C0001: ['設備借用單', 'Equipment loan form'],
  C0002: ['教育訓練申請單', 'Training request form'],
};

/** What the list filters offer. */
export const FORM_OPTIONS: readonly JsonRecord[] = Object.entries(FORM_TYPES).map(
  ([code, [name, engName]]) => ({
    code,
    name,
    engName,
  }),
);

/** The forms the sample person may apply for, by category. */
export const APPLY_FORMS: readonly JsonRecord[] = [
  {
    id: 11,
    name: '假勤類',
    engName: 'Attendance',
    functions: [
      { id: 100, code: 'F0100', name: '請假單', engName: 'Leave form' },
      { id: 101, code: 'F0101', name: '加班單', engName: 'Overtime form' },
      { id: 137, code: 'F01109', name: '預先加班單', engName: 'Pre-overtime form' },
      { id: 102, code: 'F0102', name: '公出差旅單', engName: 'Business leave form' },
      { id: 103, code: 'F0103', name: '銷假單', engName: 'Leave cancellation form' },
      { id: 104, code: 'F0104', name: '時數申請單', engName: 'Hours application form' },
      { id: 125, code: 'F01105', name: '忘刷申請單', engName: 'Forgetting clock in/out form' },
    ],
  },
  {
    id: 20,
    name: '行政類',
    engName: 'Administration',
    functions: [{ id: 201, code: 'C0001', name: '設備借用單', engName: 'Equipment loan form' }],
  },
];

const person = (pid: string): Employee => {
  const found = EMPLOYEES.find((employee) => employee.cid === SAMPLE_COMPANY.cid && employee.pid === pid);
  if (!found) throw new Error(`no sample employee ${pid}`);
  return found;
};

export const SAMPLE_PERSON = person(SAMPLE_ACCOUNT.pid);
const COLLEAGUES = [person('50002'), person('50003'), person('50004')];
const MANAGER = person('50002');

/** Form types of the waiting forms, in turn; the batchable ones. */
const BATCHABLE = [101, 102, 104, 105, 106, 107, 109] as const;

const pad = (value: number, size: number): string => String(value).padStart(size, '0');

export const requestNoOf = (at: number, formCode: number | string, serial: number): string => {
  const day = new Date(at + 8 * HOUR_MS);
  const code = typeof formCode === 'number' ? formCode : 900;
  return `${day.getUTCFullYear()}${pad(day.getUTCMonth() + 1, 2)}${pad(day.getUTCDate(), 2)}${code}${pad(serial, 5)}`;
};

const summaryOf = (formCode: number | string, at: number): string => {
  const start = dayStart(at) + DAY_MS;
  const day = new Date(start + 8 * HOUR_MS).toISOString().slice(0, 10).replaceAll('-', '/');
  switch (formCode) {
    case 101:
      return `${day} 09:00 ~ ${day} 18:00 特休8小時`;
    case 102:
    case 109:
      return `${day} 19:00 ~ ${day} 21:00 加班2小時`;
    case 104:
      return `${day} 13:00 ~ ${day} 17:00 公出4小時`;
    case 105:
      return `${day} 09:00 上班忘刷`;
    case 106:
      return `${day} 09:00 ~ ${day} 12:00 時數3小時`;
    case 107:
      return `${day} 09:00 ~ ${day} 18:00 銷假8小時`;
    case 108:
      return `${day} 出差費用 NT$ 3,200`;
    case 305:
      return `${day} 離職`;
    case 501:
      return `${day} 日班 ↔ 晚班`;
    default:
      return '';
  }
};

type FormSeed = Partial<SampleForm> & { formCode: number | string };

function formOf(id: number, seed: FormSeed, appliedAt: number, applicant: Employee): SampleForm {
  return {
    id,
    requestNo: requestNoOf(appliedAt, seed.formCode, id),
    applicant,
    appliedAt,
    summary: summaryOf(seed.formCode, appliedAt),
    hasAttachment: id % 5 === 0,
    requestStatus: 1,
    ...seed,
  };
}

/**
 * Sixty forms wait for the sample person: fifty-four may be signed in a batch (two of which the service
 * refuses to sign), the rest must be signed one at a time (travel expenses, resignation, shift swap, a
 * company-defined form without batch signing, two forms the person signs for their manager as an agent).
 */
function waitingForms(now: number): SampleForm[] {
  const special: FormSeed[] = [
    { formCode: 108 },
    { formCode: 305 },
    { formCode: 501 },
    { formCode: 'C0002', batchSign: false },
    { formCode: 101, origin: MANAGER },
    { formCode: 102, origin: MANAGER },
  ];
  const seeds: FormSeed[] = [];
  for (let index = 0; index < 54; index += 1) {
    seeds.push(
      index === 10
        ? { formCode: 'C0001', batchSign: true }
        : { formCode: BATCHABLE[index % BATCHABLE.length] },
    );
    if (index % 9 === 4) seeds.push(special[Math.floor(index / 9)]);
  }
  return seeds.map((seed, index) =>
    formOf(
      5001 + index,
      { origin: SAMPLE_PERSON, signFails: index === 2 || index === 7, ...seed },
      now - (index + 1) * 3 * HOUR_MS,
      COLLEAGUES[index % COLLEAGUES.length],
    ),
  );
}

/** Twenty forms the sample person signed: most finished, some rejected, some still with later signers. */
function signedForms(now: number): SampleForm[] {
  return Array.from({ length: 20 }, (_, index) =>
    formOf(
      6001 + index,
      {
        formCode: BATCHABLE[index % BATCHABLE.length],
        requestStatus: index % 5 === 1 ? 3 : index % 5 === 3 ? 1 : 2,
      },
      now - (index + 2) * DAY_MS,
      COLLEAGUES[index % COLLEAGUES.length],
    ),
  );
}

/** The sample person's own forms: two still in sign-off, five ended. */
function ownForms(now: number): SampleForm[] {
  const seeds: FormSeed[] = [
    { formCode: 101, requestStatus: 1 },
    { formCode: 102, requestStatus: 1 },
    { formCode: 105, requestStatus: 2 },
    { formCode: 101, requestStatus: 2 },
    { formCode: 104, requestStatus: 3 },
    { formCode: 102, requestStatus: 4 },
    { formCode: 'C0001', requestStatus: 2 },
  ];
  return seeds.map((seed, index) => formOf(7001 + index, seed, now - (index + 1) * DAY_MS, SAMPLE_PERSON));
}

/** Eighteen notices of colleagues' forms, the five newest unread. */
function notices(now: number): SampleNotice[] {
  return Array.from({ length: 18 }, (_, index) => {
    const form = formOf(
      8101 + index,
      { formCode: BATCHABLE[index % BATCHABLE.length], requestStatus: index % 4 === 0 ? 1 : 2 },
      now - (index + 1) * DAY_MS,
      COLLEAGUES[index % COLLEAGUES.length],
    );
    return { id: 8001 + index, form, isRead: index >= 5, notifiedAt: now - index * DAY_MS - HOUR_MS };
  });
}

/** The sample company's forms as one instance of the stand-in keeps them. */
export function createFormBook(now: number) {
  return {
    waiting: waitingForms(now),
    signed: signedForms(now),
    own: ownForms(now),
    notices: notices(now),
  };
}

export type FormBook = ReturnType<typeof createFormBook>;

/** The pending counts behind the HR home's badges. */
export function agendumCounts(book: FormBook): Record<string, number> {
  const waitApprovalCount = book.waiting.length;
  const inProcessRequestCount = book.own.filter((form) => form.requestStatus === 1).length;
  const custFormNotifyCount = book.notices.filter((notice) => !notice.isRead).length;
  return {
    inProcessRequestCount,
    totalAgendumNums: waitApprovalCount + inProcessRequestCount + custFormNotifyCount,
    waitApprovalCount,
    custFormNotifyCount,
  };
}

/** A form as the list calls send it. */
export function formRow(form: SampleForm): JsonRecord {
  const names = FORM_TYPES[String(form.formCode)] ?? ['', ''];
  const isCustom = typeof form.formCode === 'string';
  return {
    id: form.id,
    requestNo: form.requestNo,
    requestStatus: form.requestStatus,
    formName: isCustom ? [...names] : names[0],
    formCode: form.formCode,
    applicantEmpId: form.applicant.empId,
    applicantEmpName: form.applicant.name,
    applicantSelfPhoto: '',
    applyDate: new Date(form.appliedAt).toISOString(),
    summary: isCustom ? '' : form.summary,
    hasAttachment: form.hasAttachment,
    ...(form.origin ? { originEmpId: form.origin.empId, originEmpName: form.origin.name } : {}),
    ...(isCustom ? { batchSign: form.batchSign === true } : {}),
  };
}

/** The book's forms are those of the sample person in the sample company. */
export const isFormOwner = ({ cid, pid }: { cid: string; pid: string }): boolean =>
  cid === SAMPLE_COMPANY.cid && pid === SAMPLE_PERSON.pid;
