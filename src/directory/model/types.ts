/** A colleague's contact data, as deciphered; absent texts read as empty and absent flags as false. */
export type ContactInfo = {
  email?: string;
  tel?: string;
  ext?: string;
  phone?: string;
  hasEmailAuthorization?: boolean;
  hasPhoneAuthorization?: boolean;
  hasTelAuthorization?: boolean;
  [field: string]: unknown;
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
