import type { CancellablePromise } from '../../../../core/utils/useCancellablePromise';
import { CUSTOMIZED_FORM } from '../../../codes/forms';
import type { ProcessSigner, ProcessSigners } from '../../../model/effects/getProcessSigners';
import { listOf, recordOf } from '../../../../core/utils/values';
import { stringOr } from '../../../model/forms/guards';
import type { EmployeeInfo, FormDetailRecord } from '../../../model/types';
import { hidesRejectButton, showsManipulationArea, type DetailFormType } from './decisions';

/** The applicant as the detail screen shows them. */
export type Applicant = { depName: string; empNo: string; name: string; photoUrl: string; pid: string };

export const NO_APPLICANT: Applicant = { depName: '', empNo: '', name: '', photoUrl: '', pid: '' };

export type RequestKey = { requestId: unknown; requestNo: unknown };

/** The loads the screen dispatches, each giving its effect's result. */
export type DetailLoaders = {
  fetchFormDetail(request: RequestKey): Promise<FormDetailRecord | null>;
  fetchEmployeeBasicInfo(request: { empId: number }): Promise<EmployeeInfo | null>;
  fetchProcessSigners(request: RequestKey): Promise<ProcessSigners>;
  fetchCustomizedProcessSigners(request: RequestKey): Promise<Record<string, unknown>>;
};

export type LoadInput = RequestKey & {
  formType: DetailFormType;
  isManipulableForm: boolean | null;
  empId: unknown;
  originEmpId: unknown;
  /** The applicant shown so far; kept when the record names none. */
  applicant: Applicant;
};

export type LoadedDetail = {
  formDetails: FormDetailRecord;
  formCode: FormDetailRecord['formCode'];
  applicant: Applicant;
  processSigners: ProcessSigner[];
  stages: unknown[];
  showManipulationArea: boolean;
  hideRejectButton: boolean;
};

/** A load step whose effect answered without the record the next step needs. */
export class EmptyAnswerError extends Error {
  constructor(step: string) {
    super(`formDetails: ${step} answered no record`);
    this.name = 'EmptyAnswerError';
  }
}

const applicantOf = (info: EmployeeInfo): Applicant => ({
  depName: stringOr(info.depName, ''),
  empNo: stringOr(info.empNo, ''),
  name: stringOr(info.name, ''),
  photoUrl: stringOr(info.empSelfPhoto, ''),
  pid: stringOr(info.pid, ''),
});

/**
 * The detail screen's load, one step after another: the record, its applicant, its sign-off chain. Every wait
 * goes through `wait`, so a screen that closes drops the rest. Fails at the first step without its record.
 */
export async function loadFormDetail(
  loaders: DetailLoaders,
  input: LoadInput,
  wait: CancellablePromise,
): Promise<LoadedDetail> {
  const key = { requestId: input.requestId, requestNo: input.requestNo };
  const formDetails = await wait(loaders.fetchFormDetail(key));
  if (!formDetails) throw new EmptyAnswerError('the detail');
  const { applicantEmpId, formCode, requestStatus } = formDetails;

  let { applicant } = input;
  if (typeof applicantEmpId === 'number') {
    const info = await wait(loaders.fetchEmployeeBasicInfo({ empId: applicantEmpId }));
    if (!info) throw new EmptyAnswerError('the applicant');
    applicant = applicantOf(info);
  }

  const isCustomized = formCode === CUSTOMIZED_FORM;
  const decide = (chain: readonly unknown[]) =>
    showsManipulationArea({
      formType: input.formType,
      isManipulableForm: input.isManipulableForm,
      requestStatus,
      chain,
      isCustomized,
      empId: input.empId,
      originEmpId: input.originEmpId,
    });
  if (isCustomized) {
    const stages = listOf(recordOf(await wait(loaders.fetchCustomizedProcessSigners(key))).signers);
    return {
      formDetails,
      formCode,
      applicant,
      processSigners: [],
      stages,
      showManipulationArea: decide(stages),
      hideRejectButton: hidesRejectButton(stages, requestStatus),
    };
  }
  const { processSigners } = await wait(loaders.fetchProcessSigners(key));
  return {
    formDetails,
    formCode,
    applicant,
    processSigners,
    stages: [],
    showManipulationArea: decide(processSigners),
    hideRejectButton: false,
  };
}
