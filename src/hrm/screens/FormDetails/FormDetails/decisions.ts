// What the detail screen decides from a loaded request: who may act on it and how.
import { CUSTOMIZED_SIGN_STATUS, CUSTOMIZED_SIGN_TYPE } from '../../../codes/customizedSign';
import { CUSTOMIZED_FORM, SIGN_TYPE } from '../../../codes/forms';
import { FORM_SIGN_STATUS, SIGN_STATUS } from '../../../codes';
import { listOf, recordOf } from '../../../../core/utils/values';

/** The four ways the detail screen opens. */
export type DetailFormType = 'formTrack' | 'formSign' | 'formNotice' | 'punchCardRecord';

/** The forms whose case officer approves through the sign-with-comment screen. */
const CASE_OFFICER_FORMS: readonly unknown[] = [108, 305, 306];

/** The first step of a chain or stage list that waits for its signature now. */
const currentStep = (chain: readonly unknown[]): Record<string, unknown> | undefined =>
  chain.map(recordOf).find((step) => step.signStatus === SIGN_STATUS.CURRENT_SIGN);

/** The people who sign the current step: a stage's members, or the standard step's own signer. */
const currentSignerIds = (chain: readonly unknown[], isCustomized: boolean): unknown[] => {
  if (isCustomized) {
    // Every stage waiting now counts: a member of any of them is a current signer.
    return chain
      .map(recordOf)
      .filter((stage) => stage.signStatus === CUSTOMIZED_SIGN_STATUS.CURRENT_SIGN)
      .flatMap((stage) => listOf(stage.emps).map((member) => recordOf(member).signerEmpId));
  }
  return chain
    .map(recordOf)
    .filter((step) => step.signStatus === SIGN_STATUS.CURRENT_SIGN)
    .map((step) => step.signerEmpId);
};

export type AreaInput = {
  formType: DetailFormType;
  /** The route's flag; null when the opener gave none. */
  isManipulableForm: boolean | null;
  requestStatus: unknown;
  chain: readonly unknown[];
  isCustomized: boolean;
  /** The user's own employee id. */
  empId: unknown;
  /** The employee the user signs for (an agent's principal), when the opener named one. */
  originEmpId?: unknown;
};

/**
 * Whether the action area shows. Approve and reject show only while the request is in process: the signing
 * list's tabs say whether the user signs it (the to-sign tab lists exactly those); without a tab (a push) the
 * user, or whom the user signs for, must sign its current step. The tracking list offers withdraw exactly while
 * the request is in process.
 */
export function showsManipulationArea({
  formType,
  isManipulableForm,
  requestStatus,
  chain,
  isCustomized,
  empId,
  originEmpId,
}: AreaInput): boolean {
  const isProcessing = requestStatus === FORM_SIGN_STATUS.PROCESSING;
  switch (formType) {
    case 'formTrack':
      return isProcessing;
    case 'formSign': {
      if (!isProcessing) return false;
      if (isManipulableForm !== null) return isManipulableForm;
      const signers = currentSignerIds(chain, isCustomized);
      return signers.includes(empId) || (originEmpId !== undefined && signers.includes(originEmpId));
    }
    default:
      return isManipulableForm === true;
  }
}

/** A company-defined form whose current stage may only approve hides its reject button. */
export const hidesRejectButton = (stages: readonly unknown[], requestStatus: unknown): boolean =>
  requestStatus === FORM_SIGN_STATUS.PROCESSING &&
  currentStep(stages)?.signType === CUSTOMIZED_SIGN_TYPE.ONLY_APPROVE;

type CaseOfficerInput = {
  formCode: unknown;
  formType: DetailFormType;
  processSigners: readonly unknown[];
  /** The people the user signs as: the user and, for an agent, the employee signed for. */
  signerIds: readonly unknown[];
};

/**
 * Whether the user signs the current step of an expense, resignation or leave-without-pay form as its case
 * officer. Of the steps waiting now, the one that belongs to the user (or to whom the user signs for) counts.
 */
export function checkCurrentSignerCaseOfficer({
  formCode,
  formType,
  processSigners,
  signerIds,
}: CaseOfficerInput): boolean {
  if (formType !== 'formSign' || !CASE_OFFICER_FORMS.includes(formCode)) return false;
  const own = processSigners
    .map(recordOf)
    .find((step) => step.signStatus === SIGN_STATUS.CURRENT_SIGN && signerIds.includes(step.signerEmpId));
  return own?.signType === SIGN_TYPE.CASE_OFFICER;
}

/** The signing item's `originEmpId`: a company-defined form names whom the user signs for; a standard one none. */
export const signingOriginEmpId = (
  formCode: unknown,
  routeOriginEmpId: unknown,
  empId: unknown,
): number | undefined => {
  if (formCode !== CUSTOMIZED_FORM) return undefined;
  const origin = typeof routeOriginEmpId === 'number' ? routeOriginEmpId : empId;
  return typeof origin === 'number' ? origin : undefined;
};
