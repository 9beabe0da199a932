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
