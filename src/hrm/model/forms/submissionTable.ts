import type { ApiDescriptor } from '../../../core/runtime/types';
import { FORM_CODES, ModuleCodes } from '../../codes';
import type { SentForm } from '../types';
import { rangeOf, textsOf } from './sentForms';

type Request = Record<string, unknown>;

/** A form's submit call, with how it is sent and logged. */
type SubmissionRow = Extract<ApiDescriptor, { package: 'hrm' | 'hrm15' }> & {
  version: '1' | '1.5';
  /** Analytics label of the form. */
  label: string;
  /** Name of the form in the operation log. */
  formName: string;
  /** What tells the sent form among the person's forms in sign-off. */
  sentForm: (request: Request) => SentForm;
};

const codes = FORM_CODES();

/** A form told by its range between two sent fields and its reason. */
const spanForm =
  (formCode: number, start: string, end: string, reason = 'reason') =>
  (request: Request): SentForm => ({
    formCode,
    range: rangeOf(request[start], request[end]),
    texts: textsOf({ [reason]: request[reason] }),
  });

/** How each standard apply form is sent, by module code. */
export const SUBMISSIONS = {
  [ModuleCodes.ABSENCE_FORM]: {
    package: 'hrm',
    api: 'applyRequestLeave',
    version: '1',
    label: 'LeaveForm',
    formName: '請假單',
    sentForm: spanForm(codes.LEAVE_FORM.formCode, 'sDateTime', 'eDateTime'),
  },
  [ModuleCodes.OVERTIME_FORM]: {
    package: 'hrm15',
    api: 'applyRequestOvertime',
    version: '1.5',
    label: 'OvertimeForm',
    formName: '加班單',
    sentForm: spanForm(codes.OVERTIME_FORM.formCode, 'sDateTime', 'eDateTime'),
  },
  [ModuleCodes.PRE_OVERTIME_FORM]: {
    package: 'hrm15',
    api: 'applyRequestPreOvertime',
    version: '1.5',
    label: 'PreOvertimeForm',
    formName: '預先加班單',
    sentForm: spanForm(codes.PRE_OVERTIME_FORM.formCode, 'startDate', 'endDate'),
  },
  [ModuleCodes.BUSINESS_LEAVE_FORM]: {
    package: 'hrm',
    api: 'newRequestBusinessTrip',
    version: '1',
    label: 'OffBusForm',
    formName: '公出差旅單',
    // The range goes as days and clock times apart.
    sentForm: (request) => ({
      formCode: codes.OFFBUS_Form.formCode,
      range: rangeOf(
        `${String(request.startDate)} ${String(request.startTime)}`,
        `${String(request.endDate)} ${String(request.endTime)}`,
      ),
      texts: textsOf({ reason: request.reason }),
    }),
  },
  [ModuleCodes.LEAVE_CANCELLATION_FORM]: {
    package: 'hrm',
    api: 'newRequestLeaveCancel',
    version: '1',
    label: 'CancelForm',
    formName: '銷假單',
    sentForm: (request) => ({
      formCode: codes.CANCEL_FORM.formCode,
      texts: textsOf({ reason: request.remark }),
    }),
  },
  [ModuleCodes.HOURS_APPLICATION_FORM]: {
    package: 'hrm',
    api: 'applyRequestWorkHours',
    version: '1',
    label: 'HourForm',
    formName: '時數申請單',
    sentForm: spanForm(codes.HOUR_FORM.formCode, 'sDateTime', 'eDateTime', 'workDesc'),
  },
  [ModuleCodes.FORGETTING_FORM]: {
    package: 'hrm',
    api: 'applyRequestForgetSwipe',
    version: '1',
    label: 'ForgotForm',
    formName: '忘刷申請單',
    sentForm: (request) => ({
      formCode: codes.FORGOT_Form.formCode,
      texts: textsOf({ reason: request.note }),
    }),
  },
  [ModuleCodes.RESIGNATION_FORM]: {
    package: 'hrm15',
    api: 'applyRequestResignation',
    version: '1.5',
    label: 'ResignationForm',
    formName: '離職申請單',
    sentForm: () => ({ formCode: codes.RESIGNATION_FORM.formCode }),
  },
  [ModuleCodes.SUSPENSION_FORM]: {
    package: 'hrm15',
    api: 'applyRequestSuspension',
    version: '1.5',
    label: 'SuspensionForm',
    formName: '留職停薪單',
    sentForm: () => ({ formCode: codes.SUSPENSION_FORM.formCode }),
  },
} as const satisfies Record<string, SubmissionRow>;

type SubmittedModuleCode = keyof typeof SUBMISSIONS;

export type Submission = (typeof SUBMISSIONS)[SubmittedModuleCode];

export const submissionOf = (moduleCode: unknown): Submission | undefined =>
  typeof moduleCode === 'string' && Object.hasOwn(SUBMISSIONS, moduleCode)
    ? SUBMISSIONS[moduleCode as SubmittedModuleCode]
    : undefined;

/** Forms whose failure texts are named by the API and take values from the error body. */
export const API_NAMED_FAILURES: readonly string[] = [
  ModuleCodes.RESIGNATION_FORM,
  ModuleCodes.SUSPENSION_FORM,
];
