import { PhoneType } from '../../model/types';

export { PhoneType };

/** The questionnaire's steps; a step's number is also its page. */
export const Step = {
  UserName: 0,
  CompanyInfo: 1,
  EmailAndPhone: 2,
  EmpCount: 3,
  UserRole: 4,
  Welcome: 5,
} as const satisfies Record<string, number>;
export type Step = (typeof Step)[keyof typeof Step];

export const STEPS = [
  Step.UserName,
  Step.CompanyInfo,
  Step.EmailAndPhone,
  Step.EmpCount,
  Step.UserRole,
  Step.Welcome,
] as const satisfies readonly Step[];

export const UserRoleType = { HR: 0, Boss: 1, BossAndHR: 2, Other: 3 } as const satisfies Record<
  string,
  number
>;
export type UserRoleType = (typeof UserRoleType)[keyof typeof UserRoleType];

/** The questionnaire's answers. */
export type TryUser = {
  name: string;
  companyName: string;
  companyInvoice: string;
  /** The company's id as the search gave it; absent until a company is chosen. */
  mdmCid?: string;
  email: string;
  phoneType: PhoneType;
  mobileNumber: string;
  localDistrictNumber: string;
  localNumber: string;
  extension: string;
  checked: boolean;
  empCount: number;
  role: UserRoleType;
};

/** A company of the search as the company step keeps it. */
export type CompanyInfoValue = { cid?: string; invoice: string; name: string };

export const I18N_PREFIX = 'landing:Try';
