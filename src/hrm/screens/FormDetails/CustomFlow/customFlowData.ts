import { date } from '../../../../core/date';
import { t } from '../../../../i18n';
import {
  CUSTOMIZED_FORM_STATUS,
  CUSTOMIZED_SIGN_STATUS,
  CUSTOMIZED_SIGN_TYPE,
  CUSTOMIZED_SIGNER_TYPE,
  pairText,
  SIGN_COLOR,
  STAGE_MULTI_TYPE,
  type ChangeSignerRecord,
  type SignerStage,
  type StageMember,
} from '../../../codes/customizedSign';
import { listOf, recordOf } from '../../../../core/utils/values';

const TIME_FORMAT = 'YYYY/MM/DD HH:mm:ss';

/** A time of the service (milliseconds or a date text) as the timeline writes it; empty when there is none. */
export const timeText = (value: unknown): string => {
  if ((typeof value !== 'number' && typeof value !== 'string') || value === '') return '';
  const parsed = date(value);
  return parsed.isValid() ? parsed.format(TIME_FORMAT) : '';
};

type ApplicantData = { name: string; applyTime: string };

/** The applicant block's name and time, from the path's first stage. */
export const applicantOf = (signers: readonly unknown[], language: number): ApplicantData => {
  const first = recordOf(signers[0]) as SignerStage;
  const member = recordOf(listOf(first.emps)[0]) as StageMember;
  return { name: pairText(member.signerEmpName, language), applyTime: timeText(first.createDate) };
};

export const membersOf = (stage: SignerStage): StageMember[] => listOf(stage.emps).map(recordOf);
export const changesOf = (stage: SignerStage): ChangeSignerRecord[] =>
  listOf(stage.changeSigners).map(recordOf);

export const isMultiStage = (stage: SignerStage): boolean =>
  typeof stage.type === 'number' && STAGE_MULTI_TYPE.includes(stage.type);

type Segment = { upper: string; stageLower: string; changeLower: string };

const GREY: Segment = { upper: SIGN_COLOR.GRAY, stageLower: SIGN_COLOR.GRAY, changeLower: SIGN_COLOR.GRAY };

const SEGMENTS: Readonly<Record<number, Segment>> = {
  [CUSTOMIZED_SIGN_STATUS.UNSIGNED]: GREY,
  [CUSTOMIZED_SIGN_STATUS.CURRENT_SIGN]: {
    upper: SIGN_COLOR.GREEN,
    stageLower: SIGN_COLOR.GRAY,
    changeLower: SIGN_COLOR.GREEN,
  },
  [CUSTOMIZED_SIGN_STATUS.APPROVED]: {
    upper: SIGN_COLOR.GREEN,
    stageLower: SIGN_COLOR.GREEN,
    changeLower: SIGN_COLOR.GREEN,
  },
  [CUSTOMIZED_SIGN_STATUS.REJECTED]: {
    upper: SIGN_COLOR.GREEN,
    stageLower: SIGN_COLOR.GRAY,
    changeLower: SIGN_COLOR.GREEN,
  },
};

/** The line colours around a stage's icon, and around the change blocks before it, by the stage's state. */
export const segmentOf = (signStatus: unknown): Segment =>
  (typeof signStatus === 'number' ? SEGMENTS[signStatus] : undefined) ?? GREY;

/** A stage's icon: the bell for a notice stage, else by its state. */
export const stageIconOf = (stage: SignerStage): string => {
  const isApproved = stage.signStatus === CUSTOMIZED_SIGN_STATUS.APPROVED;
  if (stage.signType === CUSTOMIZED_SIGN_TYPE.NOTICE) return isApproved ? 'bellApproved' : 'bellUnsigned';
  if (isApproved) return 'approved';
  return stage.signStatus === CUSTOMIZED_SIGN_STATUS.REJECTED ? 'rejected' : 'unsigned';
};

/** A stage's caption: the countersign word, or its signer kind's caption; none outside the known kinds. */
export const captionOf = (stage: SignerStage): string => {
  if (stage.signType === CUSTOMIZED_SIGN_TYPE.ADD_SIGN) return t('hrm:CustomFlow.countersignature');
  const kind = stage.type;
  return typeof kind === 'number' && kind >= 1 && kind <= 8 ? t(`hrm:CustomFlow.stageType.${kind}`) : '';
};

/** The line under a stage's caption that names its department, level, relation, group or job. */
export const subCaptionOf = (stage: SignerStage, language: number): string => {
  switch (stage.type) {
    case CUSTOMIZED_SIGNER_TYPE.DEPARTMENT_MEMBER:
      return pairText(stage.depName, language);
    case CUSTOMIZED_SIGNER_TYPE.ORGANIZER_LEVEL:
      return `${pairText(stage.levelName, language)}主管`;
    case CUSTOMIZED_SIGNER_TYPE.FORM_RELATED_PERSON:
      return pairText(stage.relationName, language);
    case CUSTOMIZED_SIGNER_TYPE.EMPLOYEE_GROUP:
      return t('hrm:CustomFlow.groupMembers');
    case CUSTOMIZED_SIGNER_TYPE.WORK_TYPE:
      return pairText(stage.positionName, language);
    default:
      return '';
  }
};

/** The agent line of a member who did not sign in person; empty otherwise. */
export const agentLineOf = (member: StageMember, language: number): string => {
  if (member.isAgentSign !== true) return '';
  if (member.isSystemSign === true) return t('hrm:CustomFlow.autoSign');
  return t('hrm:CustomFlow.realSigner', { signer: pairText(member.realSignEmpName, language) });
};

/** A member's dot in the member list. */
export const memberColorOf = (signStatus: unknown): string => {
  if (signStatus === CUSTOMIZED_SIGN_STATUS.APPROVED) return SIGN_COLOR.PASS;
  if (signStatus === CUSTOMIZED_SIGN_STATUS.REJECTED) return SIGN_COLOR.RED;
  return SIGN_COLOR.GRAY;
};

/** The form counts as signed to its end only once the whole form is approved. */
export const isEndSigned = (status: unknown): boolean => status === CUSTOMIZED_FORM_STATUS.APPROVED;
