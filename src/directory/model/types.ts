import type { Loads } from '../../core/outcome/load';

/** A colleague's contact data, as deciphered; absent texts read as empty and absent flags as false. */
export type ContactInfo = {
  email: string;
  tel: string;
  ext: string;
  phone: string;
  hasEmailAuthorization: boolean;
  hasPhoneAuthorization: boolean;
  hasTelAuthorization: boolean;
};

export const emptyContactInfo = (): ContactInfo => ({
  email: '',
  tel: '',
  ext: '',
  phone: '',
  hasEmailAuthorization: false,
  hasPhoneAuthorization: false,
  hasTelAuthorization: false,
});

/** One line of a colleague's upcoming leave and trips. */
export type EmpRecentInfo = { dateString: string; description: string };

/** The colleague a contact card is opened for. */
export type ColleagueDetails = {
  empName?: string;
  depName?: string;
  empNo?: string;
  photoURL?: string;
  empId?: string | number;
};

/** What a contact card loads, each by employee id (see `cardKeyOf`), as every model showing the card keeps it. */
export type CardLoads = {
  /** A colleague's contact data. */
  contact: ContactInfo;
  /** A colleague's upcoming leave and trips. */
  forecast: EmpRecentInfo[];
};

/** The slice of a model showing the contact card. */
export type CardsState = { loads: Loads<CardLoads> };

/** The key of a colleague's card data: the employee id as text. */
export const cardKeyOf = (empId: string | number): string => String(empId);
