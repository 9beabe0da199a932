import type { ApiDescriptor } from '../../../core/runtime/types';
import { ModuleCodes } from '../../codes';

/** A form's submit call, with how it is sent and logged. */
type SubmissionRow = Extract<ApiDescriptor, { package: 'hrm' | 'hrm15' }> & {
  version: '1' | '1.5';
  /** Analytics label of the form. */
  label: string;
  /** Name of the form in the operation log. */
  formName: string;
};

/** How each standard apply form is sent, by module code. */
export const SUBMISSIONS = {
  [ModuleCodes.ABSENCE_FORM]: {
    package: 'hrm',
    api: 'applyRequestLeave',
    version: '1',
    label: 'LeaveForm',
    formName: '請假單',
  },
  [ModuleCodes.OVERTIME_FORM]: {
    package: 'hrm15',
    api: 'applyRequestOvertime',
    version: '1.5',
    label: 'OvertimeForm',
    formName: '加班單',
  },
  [ModuleCodes.PRE_OVERTIME_FORM]: {
    package: 'hrm15',
    api: 'applyRequestPreOvertime',
    version: '1.5',
    label: 'PreOvertimeForm',
    formName: '預先加班單',
  },
  [ModuleCodes.BUSINESS_LEAVE_FORM]: {
    package: 'hrm',
    api: 'newRequestBusinessTrip',
    version: '1',
    label: 'OffBusForm',
    formName: '公出差旅單',
  },
  [ModuleCodes.LEAVE_CANCELLATION_FORM]: {
    package: 'hrm',
    api: 'newRequestLeaveCancel',
    version: '1',
    label: 'CancelForm',
    formName: '銷假單',
  },
  [ModuleCodes.HOURS_APPLICATION_FORM]: {
    package: 'hrm',
    api: 'applyRequestWorkHours',
    version: '1',
    label: 'HourForm',
    formName: '時數申請單',
  },
  [ModuleCodes.FORGETTING_FORM]: {
    package: 'hrm',
    api: 'applyRequestForgetSwipe',
    version: '1',
    label: 'ForgotForm',
    formName: '忘刷申請單',
  },
  [ModuleCodes.RESIGNATION_FORM]: {
    package: 'hrm15',
    api: 'applyRequestResignation',
    version: '1.5',
    label: 'ResignationForm',
    formName: '離職申請單',
  },
  [ModuleCodes.SUSPENSION_FORM]: {
    package: 'hrm15',
    api: 'applyRequestSuspension',
    version: '1.5',
    label: 'SuspensionForm',
    formName: '留職停薪單',
  },
} as const satisfies Record<string, SubmissionRow>;

export type SubmittedModuleCode = keyof typeof SUBMISSIONS;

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
