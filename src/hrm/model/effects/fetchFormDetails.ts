import { rollbar } from '../../../core/errors';
import { accepted, failed, type Outcome } from '../../../core/outcome';
import { loadedData, loadOf, runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { listOf, recordOf } from '../../../core/utils/values';
import { CUSTOMIZED_FORM } from '../../codes/forms';
import { stringOr } from '../forms/guards';
import { hrmLoads } from '../loads';
import type { EmployeeInfo } from '../types';
import { hrmActions } from '..';
import type { Applicant, FormDetails, SignersRequest } from '../loadTypes';

const NO_APPLICANT: Applicant = { depName: '', empNo: '', name: '', photoUrl: '', pid: '' };

const applicantOf = (info: EmployeeInfo): Applicant => ({
  depName: stringOr(info.depName, ''),
  empNo: stringOr(info.empNo, ''),
  name: stringOr(info.name, ''),
  photoUrl: stringOr(info.empSelfPhoto, ''),
  pid: stringOr(info.pid, ''),
});

/** A step answered without the record the next one needs: the screen offers to load again. */
const emptyAnswer = (step: string): Outcome<never> => {
  rollbar.error(`formDetails: ${step} answered no record`);
  return failed('unreadable');
};

function* fetchSteps(request: SignersRequest, ops: EffectOps): Op<Outcome<FormDetails>> {
  const { put, select } = ops;
  const detail = yield* put.resolve(hrmActions.formDetail(request));
  if (detail.kind !== 'accepted') return detail;
  if (!detail.data) return emptyAnswer('the detail');
  const formDetails = detail.data;
  const { applicantEmpId, formCode } = formDetails;

  // A record naming no applicant keeps the one shown.
  let applicant = loadedData(loadOf(yield* select(hrmLoads.loads), 'formDetails', request))?.applicant;
  if (typeof applicantEmpId === 'number') {
    const info = yield* put.resolve(hrmActions.getEmployeeBasicInfo({ empId: applicantEmpId }));
    if (!info) return emptyAnswer('the applicant');
    applicant = applicantOf(info);
  }
  const shown = { request, formDetails, applicant: applicant ?? NO_APPLICANT };
  if (formCode === CUSTOMIZED_FORM) {
    const stages = yield* put.resolve(hrmActions.getCustomizedProcessSigners(request));
    if (stages.kind !== 'accepted') return stages;
    return accepted({ ...shown, processSigners: [], stages: listOf(recordOf(stages.data).signers) });
  }
  const chain = yield* put.resolve(hrmActions.getProcessSigners(request));
  if (chain.kind !== 'accepted') return chain;
  return accepted({ ...shown, processSigners: chain.data.processSigners, stages: [] });
}

/**
 * Loads a request for its detail screen, kept by request, one step after another: the record, its
 * applicant, its sign-off chain. Ends at the first step without its record: refused as the service
 * said (no such request, say), else failed.
 */
export function* fetchFormDetails(
  { payload }: Action<SignersRequest | null>,
  ops: EffectOps,
): Op<Outcome<FormDetails>> {
  const request: SignersRequest = { requestId: payload?.requestId, requestNo: payload?.requestNo };
  return yield* runLoad(ops, hrmLoads, 'formDetails', request, fetchSteps(request, ops));
}
