// The sign-off vocabulary of company-defined forms: the states and kinds of a stage and of the people in it,
// and the records the service sends for a stage. The detail screen, the compact chart and the timeline read them.
import { i18n } from '../../i18n';
import { colors } from '../../components/colors';

/** The state of a stage, or of one person in it. */
export const CUSTOMIZED_SIGN_STATUS = {
  NO_NEED_TO_SIGN: -2,
  UNSIGNED: -1,
  CURRENT_SIGN: 0,
  APPROVED: 1,
  REJECTED: 2,
  CANCELLED: 3,
  WITHDRAW_AND_CANCELLED: 4,
} as const satisfies Record<string, number>;

/** What a stage does. */
export const CUSTOMIZED_SIGN_TYPE = {
  APPROVED: 1,
  ONLY_APPROVE: 2,
  NOTICE: 3,
  ADD_SIGN: 4,
} as const satisfies Record<string, number>;

/** How the people of a stage are chosen. */
export const CUSTOMIZED_SIGNER_TYPE = {
  APPLICANT: 0,
  SPECIFY_EMPLOYEE: 1,
  DEPARTMENT_MANAGER: 2,
  DEPARTMENT_MEMBER: 3,
  ORGANIZER_LEVEL: 4,
  FORM_RELATED_PERSON: 5,
  EMPLOYEE_GROUP: 6,
  CONDITIONAL: 7,
  WORK_TYPE: 8,
} as const satisfies Record<string, number>;

/** The state of a whole company-defined form. */
export const CUSTOMIZED_FORM_STATUS = {
  IN_PROGRESS: 0,
  CURRENT_SIGN: 1,
  APPROVED: 2,
  REJECTED: 3,
  WITHDRAW: 4,
} as const satisfies Record<string, number>;

/** The signer kinds drawn as a stage of many people; every other kind is drawn from its first member. */
export const STAGE_MULTI_TYPE: readonly number[] = [
  CUSTOMIZED_SIGNER_TYPE.DEPARTMENT_MEMBER,
  CUSTOMIZED_SIGNER_TYPE.EMPLOYEE_GROUP,
  CUSTOMIZED_SIGNER_TYPE.WORK_TYPE,
];

/** The index into a name pair. */
export const LANGUAGE = { ZH_TW: 0, EN: 1 } as const satisfies Record<string, number>;

export const SIGN_COLOR = {
  GREEN: colors.mint,
  PASS: '#70be20',
  GRAY: colors.grey,
  RED: colors.red,
} as const satisfies Record<string, string>;

/** One person of a stage, as the service sends it. */
export type StageMember = {
  signerEmpId?: unknown;
  signerEmpName?: unknown;
  signerEmpPhoto?: unknown;
  signStatus?: unknown;
  signDate?: unknown;
  comment?: unknown;
  isAgentSign?: unknown;
  isSystemSign?: unknown;
  realSignEmpName?: unknown;
};

/** One change of signer made at a stage. */
export type ChangeSignerRecord = {
  originEmpName?: unknown;
  newEmpName?: unknown;
  actionEmpId?: unknown;
  actionEmpName?: unknown;
  createDate?: unknown;
  comment?: unknown;
};

/** One stage of a company-defined form's sign-off path. */
export type SignerStage = {
  type?: unknown;
  signType?: unknown;
  signStatus?: unknown;
  createDate?: unknown;
  depName?: unknown;
  levelName?: unknown;
  relationName?: unknown;
  positionName?: unknown;
  emps?: unknown;
  changeSigners?: unknown;
  cancel?: unknown;
};

/** The text of a name pair at `index`; anything that is not a list gives the empty text. */
export const pairText = (pair: unknown, index: number): string => {
  if (!Array.isArray(pair)) return '';
  const text: unknown = pair[index];
  return typeof text === 'string' ? text : '';
};

/** The timeline's index into a name pair: English only in English, the Chinese name in every other language. */
export const timelineLanguage = (): number => (i18n.locale === 'en' ? LANGUAGE.EN : LANGUAGE.ZH_TW);
