/*
 * Picks the one signer who matters for a request's status and reduces that signer to a role, a
 * name and a reason for the compact chart. Standard requests are a flat chain of signers;
 * customised ones are stages that each hold several members. Both paths first choose a record by
 * status and then build its texts, but the customised path must also choose a member within the
 * stage. Service data is untyped, so it passes through `recordOf`, `listOf` and `codeOf` before
 * its fields are used.
 */
import { codeOf, listOf, recordOf } from '../../../core/utils/values';
import { i18n, t } from '../../../i18n';
import { FORM_SIGN_STATUS, REQUEST_ACTION_TYPE, SIGN_STATUS } from '../../codes';
import {
  CUSTOMIZED_SIGN_STATUS,
  CUSTOMIZED_SIGN_TYPE,
  CUSTOMIZED_SIGNER_TYPE,
  LANGUAGE,
  pairText,
} from '../../codes/customizedSign';
import { getSignRoleName } from '../../codes/forms';

/** The signer the compact chart names: a role, a name and the reason given, each empty when unknown. */
export type SignerSummary = { signerRole: string; signerEmpName: string; comment: string };

export type GetSignerInput = {
  /**
   * Read when `isCustomizedForm` is false; otherwise `customizedProcessSigner` is used and this
   * list is ignored.
   */
  processSigners: readonly unknown[];
  customizedProcessSigner: readonly unknown[];
  /**
   * Compared strictly with the status codes, so a code of another type, such as "2" in place of 2,
   * matches no case.
   */
  requestStatus: unknown;
  isCustomizedForm: boolean;
};

/**
 * One shared object handed to callers as it is, so it must not be mutated.
 */
const NO_SIGNER: SignerSummary = { signerRole: '', signerEmpName: '', comment: '' };

const isWithdrawal = (course: unknown): boolean =>
  recordOf(course).actionType === REQUEST_ACTION_TYPE.WITHDRAWN;

/** The record of a standard chain that matters for the request's status. */
function standardSigner(signers: Record<string, unknown>[], requestStatus: unknown) {
  switch (requestStatus) {
    case FORM_SIGN_STATUS.PROCESSING:
      return signers.find((signer) => signer.signStatus === SIGN_STATUS.CURRENT_SIGN);
    case FORM_SIGN_STATUS.FINISHED:
      // Order matters: the chain is expected in signing order, and an empty one gives undefined.
      return signers.at(-1);
    case FORM_SIGN_STATUS.REJECTED:
      return signers.find((signer) => signer.signStatus === SIGN_STATUS.REJECTED);
    case FORM_SIGN_STATUS.WITHDRAWN:
      // A withdrawal is looked up in the signer's action history, not in `signStatus`; the first
      // signer with such an entry wins.
      return signers.find((signer) => listOf(signer.requestCourses).some(isWithdrawal));
    default:
      return undefined;
  }
}

function fromStandardChain(processSigners: readonly unknown[], requestStatus: unknown): SignerSummary {
  const signer = standardSigner(processSigners.map(recordOf), requestStatus);
  // Reached for an unknown status as well as for a chain in which nobody matches.
  if (!signer) return NO_SIGNER;
  return {
    signerRole: getSignRoleName(signer.signType, codeOf(signer.signerRole), codeOf(signer.signerLevelName)),
    signerEmpName: codeOf(signer.signerEmpName),
    comment: codeOf(signer.comment),
  };
}

function customizedStage(stages: Record<string, unknown>[], requestStatus: unknown) {
  switch (requestStatus) {
    case FORM_SIGN_STATUS.PROCESSING:
      return stages.find((stage) => stage.signStatus === CUSTOMIZED_SIGN_STATUS.CURRENT_SIGN);
    case FORM_SIGN_STATUS.FINISHED:
      return stages.at(-1);
    case FORM_SIGN_STATUS.REJECTED:
      return stages.find((stage) => stage.signStatus === CUSTOMIZED_SIGN_STATUS.REJECTED);
    // Unlike the standard chain, a withdrawn stage carries its own `cancel` flag, so no history is
    // searched.
    case FORM_SIGN_STATUS.WITHDRAWN:
      return stages.find((stage) => Boolean(stage.cancel));
    default:
      return undefined;
  }
}

/** A name pair in the app's language: Chinese only in "zh-tw", English in every other. */
const nameOf = (pair: unknown): string =>
  pairText(pair, i18n.locale === 'zh-tw' ? LANGUAGE.ZH_TW : LANGUAGE.EN);

type RoleAndName = { signerRole: string; signerEmpName: string };

/** Role and name of a stage by how its people are chosen; `name` is the member that matters. */
function stageRoleAndName(stage: Record<string, unknown>, name: string, isRejected: boolean): RoleAndName {
  switch (stage.type) {
    case CUSTOMIZED_SIGNER_TYPE.SPECIFY_EMPLOYEE:
      return { signerRole: t('hrm:FormDetails.SignFlow.signRole.designatedEmployee'), signerEmpName: name };
    case CUSTOMIZED_SIGNER_TYPE.DEPARTMENT_MANAGER:
      return { signerRole: t('hrm:FormDetails.SignFlow.signRole.depHead'), signerEmpName: name };
    // Until someone rejects, any member may stand for the department, so a generic text replaces
    // the name. With a department "Sales" and a rejecting member "Rex", the result goes from
    // "Sales" and the member text to "Sales" and "Rex".
    case CUSTOMIZED_SIGNER_TYPE.DEPARTMENT_MEMBER:
      return {
        signerRole: nameOf(stage.depName),
        signerEmpName: isRejected ? name : t('hrm:FormDetails.SignFlow.signRole.depMember'),
      };
    case CUSTOMIZED_SIGNER_TYPE.ORGANIZER_LEVEL:
      return {
        signerRole: `${nameOf(stage.levelName)}${t('hrm:FormDetails.SignFlow.signRole.levelHead')}`,
        signerEmpName: name,
      };
    case CUSTOMIZED_SIGNER_TYPE.FORM_RELATED_PERSON:
      return { signerRole: t('hrm:FormDetails.SignFlow.signRole.relatedPerson'), signerEmpName: name };
    case CUSTOMIZED_SIGNER_TYPE.EMPLOYEE_GROUP:
      return {
        signerRole: t('hrm:FormDetails.SignFlow.signRole.employeeGroup'),
        signerEmpName: isRejected ? name : t('hrm:FormDetails.SignFlow.signRole.groupMember'),
      };
    // The position moves between fields: in progress "Driver" fills the name and the role stays
    // empty; after Rex rejects, "Driver" becomes the role and "Rex" the name.
    case CUSTOMIZED_SIGNER_TYPE.WORK_TYPE:
      return isRejected
        ? { signerRole: nameOf(stage.positionName), signerEmpName: name }
        : { signerRole: '', signerEmpName: nameOf(stage.positionName) };
    // Stage types without a case, such as the applicant's own stage, name nobody.
    default:
      return { signerRole: '', signerEmpName: '' };
  }
}

function countersignRoleAndName(
  stage: Record<string, unknown>,
  name: string,
  isRejected: boolean,
): RoleAndName {
  // For a group, the group text sits in the name until a rejection, then moves to the role to make
  // room for the rejecting member. Other types keep the plain countersign role and the member's
  // name throughout.
  const isGroup = stage.type === CUSTOMIZED_SIGNER_TYPE.EMPLOYEE_GROUP;
  return {
    signerRole: t(
      isGroup && isRejected
        ? 'hrm:FormDetails.SignFlow.signRole.addSignGroup'
        : 'hrm:FormDetails.SignFlow.signRole.addSign',
    ),
    signerEmpName: isGroup && !isRejected ? t('hrm:FormDetails.SignFlow.signRole.addSignGroup') : name,
  };
}

function fromCustomizedStages(stages: readonly unknown[], requestStatus: unknown): SignerSummary {
  // Tested by hand instead of by falsiness, so a status of 0 would still go on to the stage
  // lookup.
  if (stages.length === 0 || requestStatus === undefined || requestStatus === null || requestStatus === '')
    return NO_SIGNER;
  const stage = recordOf(customizedStage(stages.map(recordOf), requestStatus));
  const isRejected = requestStatus === FORM_SIGN_STATUS.REJECTED;
  const members = listOf(stage.emps).map(recordOf);
  // The first member stands for the stage unless it was rejected, when the one who rejected is
  // needed for both name and reason. Either lookup may find nobody, hence the optional reads
  // below.
  const member = isRejected
    ? members.find((emp) => emp.signStatus === CUSTOMIZED_SIGN_STATUS.REJECTED)
    : members.at(0);
  const name = nameOf(member?.signerEmpName);
  // The countersign check comes first, because such a stage also has a `type` and would otherwise
  // get the wording of an ordinary stage.
  const roleAndName =
    stage.signType === CUSTOMIZED_SIGN_TYPE.ADD_SIGN
      ? countersignRoleAndName(stage, name, isRejected)
      : stageRoleAndName(stage, name, isRejected);
  // Only a rejection shows a reason here, whereas the standard chain passes on its signer's
  // comment in each status it handles.
  return { ...roleAndName, comment: isRejected ? codeOf(member?.comment) : '' };
}

/** The signer that matters now: the current one of a request in progress, the last of a finished one. */
export function getSigner({
  processSigners,
  customizedProcessSigner,
  requestStatus,
  isCustomizedForm,
}: GetSignerInput): SignerSummary {
  return isCustomizedForm
    ? fromCustomizedStages(customizedProcessSigner, requestStatus)
    : fromStandardChain(processSigners, requestStatus);
}
