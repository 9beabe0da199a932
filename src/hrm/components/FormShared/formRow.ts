import { FORM_CODES } from '../../codes';
import { checkCustomizedFormCode, NoticeStatus, type FormListType } from '../../codes/forms';
import type { FormListRecord, SelectedForm } from '../../model/types';

/** One request of a form list as the package reads it. */
export type FormRow = FormListRecord;

/** A form of a sign decision: the request and the employee on whose behalf the user signs. */
export type SelectedItem = SelectedForm;

const { TRAVEL_FORM, SWAP_SHIFTS_FORM, RESIGNATION_FORM, SUSPENSION_FORM } = FORM_CODES();

/** Forms that are signed one at a time only. */
export const SINGLE_SIGN_FORM_CODES: readonly number[] = [
  SWAP_SHIFTS_FORM.formCode,
  TRAVEL_FORM.formCode,
  RESIGNATION_FORM.formCode,
  SUSPENSION_FORM.formCode,
];

export const isUnreadNotice = (row: FormRow): boolean => row.noticeStatus === NoticeStatus.unread;

/** The employee a row's form waits for, when the row names one; a row naming none waits for the user. */
const originOf = ({ originEmpId }: FormRow): string | undefined =>
  originEmpId === undefined || originEmpId === '' ? undefined : String(originEmpId);

/**
 * The user signs this to-sign form for someone else. Only where the user's id is known (the signing list):
 * the other lists' rows are the user's own forms or notices.
 */
export const isSigningForAnother = (
  row: FormRow,
  listType: FormListType,
  userEmpId: number | string | undefined,
): boolean => {
  const origin = originOf(row);
  return (
    listType === 'inProgressFormList' &&
    userEmpId !== undefined &&
    origin !== undefined &&
    String(userEmpId) !== origin
  );
};

/** A form that cannot join a batch signature. */
export const isSingleSignOnly = (
  row: FormRow,
  listType: FormListType,
  userEmpId: number | string | undefined,
): boolean =>
  (typeof row.formCode === 'number' && SINGLE_SIGN_FORM_CODES.includes(row.formCode)) ||
  isSigningForAnother(row, listType, userEmpId) ||
  (checkCustomizedFormCode(row.formCode) && row.batchSign !== true);

/** The sign-decision entry of a row: the form's id and the employee it waits for, when it names one. */
export const selectedItemOf = (row: FormRow): SelectedItem => {
  const origin = originOf(row);
  return origin === undefined
    ? { requestId: Number(row.id) }
    : { requestId: Number(row.id), originEmpId: Number(origin) };
};

export const isSameItem = (a: SelectedItem, b: SelectedItem): boolean =>
  a.requestId === b.requestId && a.originEmpId === b.originEmpId;
