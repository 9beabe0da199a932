import { plainRecordOf, type PlainRecord } from '../../../core/navigation/plain';
import { FORM_CODES } from '../../codes';
import { checkCustomizedFormCode, NoticeStatus, type FormListType } from '../../codes/forms';
import type { SelectedForm } from '../../model/types';
import { numberOf, textOf } from '../../../core/utils/values';

type Id = number | string;

/** One request of a form list as the service sends it; fields of the wrong kind read as absent. */
export type FormRow = {
  /** The form's id (the notice's id in the notice list). */
  id?: Id;
  requestNo?: string;
  requestStatus?: number;
  /** A number for a standard form, a code text for a company-defined one. */
  formCode?: number | string;
  /** A company-defined form's names: Chinese at 0, English at 1. */
  formName?: string | readonly string[];
  applicantEmpId?: Id;
  applicantEmpName?: string;
  applicantSelfPhoto?: string;
  applyDate?: string | number;
  summary?: string;
  hasAttachment?: boolean;
  /** The employee whose signature the form waits for: the user, or someone the user signs for. */
  originEmpId?: Id;
  originEmpName?: string;
  batchSign?: boolean;
  noticeStatus?: number;
  requestFormId?: Id;
  /** The record as it came, handed on to the detail screen. */
  record: PlainRecord;
};

/** A form of a sign decision: the request and the employee on whose behalf the user signs. */
export type SelectedItem = SelectedForm;

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
const idOf = (value: unknown): Id | undefined => (isId(value) ? value : undefined);

const namesOf = (value: unknown): FormRow['formName'] => {
  if (typeof value === 'string') return value;
  return Array.isArray(value) && value.every((name) => typeof name === 'string') ? value : undefined;
};

/** The typed view of a list record. */
export function toFormRow(record: Readonly<Record<string, unknown>>): FormRow {
  const formCode = record.formCode;
  return {
    id: idOf(record.id),
    requestNo:
      textOf(record.requestNo, undefined) ??
      (typeof record.requestNo === 'number' ? String(record.requestNo) : undefined),
    requestStatus: numberOf(record.requestStatus, undefined),
    formCode: typeof formCode === 'number' || typeof formCode === 'string' ? formCode : undefined,
    formName: namesOf(record.formName),
    applicantEmpId: idOf(record.applicantEmpId),
    applicantEmpName: textOf(record.applicantEmpName, undefined),
    applicantSelfPhoto: textOf(record.applicantSelfPhoto, undefined),
    applyDate: typeof record.applyDate === 'number' ? record.applyDate : textOf(record.applyDate, undefined),
    summary: textOf(record.summary, undefined),
    hasAttachment: record.hasAttachment === true,
    originEmpId: idOf(record.originEmpId),
    originEmpName: textOf(record.originEmpName, undefined),
    batchSign: record.batchSign === true,
    noticeStatus: numberOf(record.noticeStatus, undefined),
    requestFormId: idOf(record.requestFormId),
    record: plainRecordOf(record),
  };
}

const { TRAVEL_FORM, SWAP_SHIFTS_FORM, RESIGNATION_FORM, SUSPENSION_FORM } = FORM_CODES();

/** Forms that are signed one at a time only. */
export const SINGLE_SIGN_FORM_CODES: readonly number[] = [
  SWAP_SHIFTS_FORM.formCode,
  TRAVEL_FORM.formCode,
  RESIGNATION_FORM.formCode,
  SUSPENSION_FORM.formCode,
];

export const isUnreadNotice = (row: FormRow): boolean => row.noticeStatus === NoticeStatus.unread;

/**
 * The user signs this to-sign form for someone else. Only where the user's id is known (the signing list):
 * the other lists' rows are the user's own forms or notices.
 */
export const isSigningForAnother = (
  row: FormRow,
  listType: FormListType,
  userEmpId: number | string | undefined,
): boolean =>
  listType === 'inProgressFormList' &&
  userEmpId !== undefined &&
  String(userEmpId) !== String(row.originEmpId ?? '');

/** A form that cannot join a batch signature. */
export const isSingleSignOnly = (
  row: FormRow,
  listType: FormListType,
  userEmpId: number | string | undefined,
): boolean =>
  (typeof row.formCode === 'number' && SINGLE_SIGN_FORM_CODES.includes(row.formCode)) ||
  isSigningForAnother(row, listType, userEmpId) ||
  (checkCustomizedFormCode(row.formCode) && row.batchSign !== true);

/** The sign-decision entry of a row: the form's id and the employee it waits for. */
export const selectedItemOf = (row: FormRow): SelectedItem => ({
  requestId: Number(row.id),
  originEmpId: Number(row.originEmpId),
});

export const isSameItem = (a: SelectedItem, b: SelectedItem): boolean =>
  a.requestId === b.requestId && a.originEmpId === b.originEmpId;
