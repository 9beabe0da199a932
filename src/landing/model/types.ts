import type { LanguageCode } from '../../i18n';

/** Phone kinds of the sign-up data (and of the consultation form). */
export const PhoneType = { Local: 0, Mobile: 1 } as const satisfies Record<string, number>;
export type PhoneType = (typeof PhoneType)[keyof typeof PhoneType];

/** One company of the company search; each field empty when the service gave none. */
export type CompanyMatch = { name: string; invoice: string; cid: string };

/** The sales-lead record sent when a prospect starts the demo. */
export type PotentialCustomer = {
  invoice?: string;
  comName?: string;
  userName?: string;
  email: string;
  empCount?: number | string;
  userRole?: number | string;
  phone: string;
};

export type GetCompaniesPayload = { keyword?: string };

export type SwitchLanguagePayload = { selectedLanguage: LanguageCode };
