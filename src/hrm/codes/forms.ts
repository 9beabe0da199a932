import type { PlainValue } from '../../core/navigation';
// The vocabulary the form lists, the form detail screen and the sign-off views share: the standard forms with
// their names, the sign-off enums, the list criteria and pure functions over them. Texts are looked up at each call.
import { t } from '../../i18n';
import { FORM_SIGN_STATUS, type ModuleCode } from './index';

type StandardForm = { moduleCode: ModuleCode; formCode: number; nameKey: string };

/** The standard forms, in the order the function table is tested in; F0103 is 107 and F0104 is 106. */
const STANDARD_FORMS = [
  { moduleCode: 'F0100', formCode: 101, nameKey: 'hrm:Forms.leaveForm' },
  { moduleCode: 'F0101', formCode: 102, nameKey: 'hrm:Forms.overtimeForm' },
  { moduleCode: 'F0102', formCode: 104, nameKey: 'hrm:Forms.offBusForm' },
  { moduleCode: 'F0103', formCode: 107, nameKey: 'hrm:Forms.cancelForm' },
  { moduleCode: 'F0104', formCode: 106, nameKey: 'hrm:Forms.hourForm' },
  { moduleCode: 'F01105', formCode: 105, nameKey: 'hrm:Forms.forgotForm' },
  { moduleCode: 'F01108', formCode: 108, nameKey: 'hrm:Forms.travelForm' },
  { moduleCode: 'F01109', formCode: 109, nameKey: 'hrm:Forms.preOvertimeForm' },
  { moduleCode: 'F01501', formCode: 501, nameKey: 'hrm:Forms.swapShiftsForm' },
  { moduleCode: 'F01305', formCode: 305, nameKey: 'hrm:Forms.resignationForm' },
  { moduleCode: 'F01306', formCode: 306, nameKey: 'hrm:Forms.suspensionForm' },
] as const satisfies readonly StandardForm[];

/** The numeric form code of a company-defined form on the detail screen. */
export const CUSTOMIZED_FORM = 999;

/** The role of a signer in the sign-off chain (`signType`). */
export const SIGN_TYPE = {
  SUPERVISOR: 0,
  CASE_OFFICER: 1,
  DEPUTY: 2,
  COUNTERSIGNATURE: 3,
  CUSTOM_SIGNER: 4,
} as const satisfies Record<string, number>;

/** The read state of a form notice (`noticeStatus`). */
export const NoticeStatus = { unread: 0, read: 1 } as const satisfies Record<string, number>;

/** The name of `value` in one of the code tables (`enumName(SIGN_STATUS, 1)` is "APPROVED"); undefined when none. */
export const enumName = <T extends Record<string, number>>(table: T, value: unknown): keyof T | undefined =>
  (Object.keys(table) as (keyof T)[]).find((name) => table[name] === value);

/** The sort orders the form-list filter offers; each value is its own name. */
export const SORT_TYPE = {
  notifyDateASC: 'notifyDateASC',
  notifyDateDESC: 'notifyDateDESC',
  applyDateDESC: 'applyDateDESC',
} as const satisfies Record<string, string>;

export type SortKey = keyof typeof SORT_TYPE;

/** The request states the filter offers, in the order of their `FORM_SIGN_STATUS` numbers. */
const CLAIM_STATUSES = ['processing', 'signed', 'rejected', 'cancelled'] as const;

export type ClaimStatus = (typeof CLAIM_STATUSES)[number];

/** The applicant a list is filtered by; `id` null (or 0) means no applicant filter. */
export type CriteriaColleague = {
  id: number | string | null;
  pid: number | string | null;
  name: string;
  photo: string;
  deptName: string;
  positionName: string;
  [field: string]: PlainValue;
};

/** The filter of one tab of a form list. */
export type FormListCriteria = {
  colleague: CriteriaColleague;
  /** Empty, or a `SORT_TYPE` key. */
  sortBy: SortKey | '';
  /** Numbers for standard forms, code texts for company-defined ones, in the order chosen. */
  claimType: (number | string)[];
  claimStatus: ClaimStatus[];
};

export const DEFAULT_CRITERIA: FormListCriteria = Object.freeze({
  colleague: Object.freeze({ id: null, pid: null, name: '', photo: '', deptName: '', positionName: '' }),
  sortBy: '',
  claimType: [],
  claimStatus: [],
}) as FormListCriteria;

/** The list kinds: the tabs of the tracking and signing lists and of the notice list. */
export type FormListType =
  'inProgressFormList' | 'finishedFormList' | 'allNoticeForm' | 'unreadNoticeForm' | 'readNoticeForm';

type OrderEntry = { column: 'notifyDate' | 'createDate'; orderType: 'asc' | 'desc' };

/** The list parameters of one tab's criteria; each is absent when its criterion is empty. */
export type ListParams = {
  colleague?: CriteriaColleague;
  order?: [OrderEntry];
  formCode?: (number | string)[];
  requestStatus?: number[];
};

/** The display name of a numeric standard form code; the empty text for any other value. */
export const formNameTranslator = (formCode: unknown): string => {
  const form = STANDARD_FORMS.find((entry) => entry.formCode === formCode);
  return form ? t(form.nameKey) : '';
};

/** A company-defined form's code: a text beginning with a capital letter A to Z. */
export const checkCustomizedFormCode = (formCode: unknown): formCode is string =>
  typeof formCode === 'string' && /^[A-Z]/.test(formCode);

type FunctionLike = { moduleCode?: unknown; enableStatus?: unknown };

/** The numeric codes of the standard forms switched on in the function table (a keyed record or a list), in its order. */
export const getValidFormCode = (
  functions: Readonly<Record<string, FunctionLike>> | readonly FunctionLike[] | null | undefined,
): number[] => {
  const entries = Array.isArray(functions) ? functions : Object.values(functions ?? {});
  return entries.flatMap((entry: FunctionLike) => {
    const form = STANDARD_FORMS.find(({ moduleCode }) => moduleCode === entry?.moduleCode);
    return form && entry.enableStatus === true ? [form.formCode] : [];
  });
};

const ROLE_KEYS: Readonly<Record<number, string>> = {
  [SIGN_TYPE.CASE_OFFICER]: 'hrm:Flow.signRole.caseOfficer',
  [SIGN_TYPE.DEPUTY]: 'hrm:Flow.signRole.deputy',
  [SIGN_TYPE.COUNTERSIGNATURE]: 'hrm:Flow.signRole.counterSigner',
  [SIGN_TYPE.CUSTOM_SIGNER]: 'hrm:Flow.signRole.customSigner',
};

/** The role text above a signer's name: a supervisor's level name with the supervisor word, or the role's text. */
export const getSignRoleName = (signType: unknown, signerRole = '', signerLevelName = ''): string => {
  if (signType === SIGN_TYPE.SUPERVISOR) {
    return signerLevelName ? `${signerLevelName}${t('hrm:Flow.signRole.supervisor')}` : '';
  }
  const key = typeof signType === 'number' ? ROLE_KEYS[signType] : undefined;
  return key ? t(key) : signerRole;
};

const ORDERS: Readonly<Record<string, OrderEntry>> = {
  notifyDateASC: { column: 'notifyDate', orderType: 'asc' },
  notifyDateDESC: { column: 'notifyDate', orderType: 'desc' },
};
const DEFAULT_ORDER: OrderEntry = { column: 'createDate', orderType: 'desc' };

/** A claim status word as its request status number; -1 for a word outside the four. */
const statusNumber = (word: string): number => ['', ...CLAIM_STATUSES].indexOf(word);

/** The list parameters of one tab's criteria. */
export function criteriaToApiParam(criteria: FormListCriteria): ListParams {
  const params: ListParams = {};
  const { colleague, sortBy, claimType, claimStatus } = criteria;
  if (colleague?.id) params.colleague = colleague;
  if (sortBy) params.order = [{ ...(ORDERS[sortBy] ?? DEFAULT_ORDER) }];
  if (claimType.length > 0) params.formCode = claimType;
  if (claimStatus.length > 0) params.requestStatus = claimStatus.map(statusNumber);
  return params;
}

const STATUS_KEYS: Readonly<Record<number, string>> = {
  [FORM_SIGN_STATUS.FINISHED]: 'hrm:SharedComponents.FormListItem.finished',
  [FORM_SIGN_STATUS.REJECTED]: 'hrm:SharedComponents.FormListItem.rejected',
  [FORM_SIGN_STATUS.WITHDRAWN]: 'hrm:SharedComponents.FormListItem.withdrawn',
};

/** The status text of a request on a list kind ("Applying" only for a processing one on "inProgressFormList"). */
export const decodeRequestStatus = (requestStatus: unknown, listType: string): string | undefined => {
  if (requestStatus === FORM_SIGN_STATUS.PROCESSING) {
    return t(
      listType === 'inProgressFormList'
        ? 'hrm:SharedComponents.FormListItem.applying'
        : 'hrm:SharedComponents.FormListItem.processing',
    );
  }
  const key = typeof requestStatus === 'number' ? STATUS_KEYS[requestStatus] : undefined;
  return key ? t(key) : undefined;
};
