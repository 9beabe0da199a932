import { useState } from 'react';
import { PhoneType } from '../../landing/model/types';

/** A contact phone as the phone input keeps it: its kind and each kind's parts. */
export type PhoneParts = {
  phoneType: PhoneType;
  mobileNumber: string;
  localDistrictNumber: string;
  localNumber: string;
  extension: string;
};

export const EMPTY_PHONE: PhoneParts = {
  phoneType: PhoneType.Local,
  mobileNumber: '',
  localDistrictNumber: '',
  localNumber: '',
  extension: '',
};

/** The phone text: a landline's area code, "-", number and "#" extension; "" while a landline lacks a part. */
export function phoneOf({
  phoneType,
  mobileNumber,
  localDistrictNumber,
  localNumber,
  extension,
}: PhoneParts): string {
  if (phoneType === PhoneType.Mobile) return mobileNumber;
  if (localDistrictNumber === '' || localNumber === '') return '';
  return `${localDistrictNumber}-${localNumber}${extension === '' ? '' : `#${extension}`}`;
}

/** The parts with the phone input's setters; each kind keeps its parts while the other is shown. */
export function usePhoneParts(initial: PhoneParts = EMPTY_PHONE) {
  const [parts, setParts] = useState(initial);
  const setter =
    <K extends keyof PhoneParts>(key: K) =>
    (value: PhoneParts[K]) =>
      setParts((current) => ({ ...current, [key]: value }));
  return {
    parts,
    setters: {
      setPhoneType: setter('phoneType'),
      setMobileNumber: setter('mobileNumber'),
      setLocalDistrictNumber: setter('localDistrictNumber'),
      setLocalNumber: setter('localNumber'),
      setExtension: setter('extension'),
    },
  };
}
