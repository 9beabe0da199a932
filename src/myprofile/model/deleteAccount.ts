import { t } from '../../i18n';
import { PhoneType } from '../../landing/model/types';
import type { PhoneParts } from '../components/usePhoneParts';

/** The message of each phone kind; only the kind checked can have one. */
export type PhoneErrors = { local: string; mobile: string };

export const NO_PHONE_ERRORS: PhoneErrors = { local: '', mobile: '' };

const DIGITS = /^\d*$/;
const SOME_DIGITS = /^\d+$/;
const FROM_ZERO = /^0./s;
const MOBILE = /^0\d+$/;

/** The checks of the delete-account phone: a later failing landline check replaces an earlier message. */
export function validation({
  phoneType,
  localDistrictNumber,
  localNumber,
  mobileNumber,
  extension,
}: PhoneParts): PhoneErrors {
  if (phoneType === PhoneType.Mobile)
    return {
      local: '',
      mobile: MOBILE.test(mobileNumber) ? '' : t('myprofile:DeleteAccount.PhoneNumber.numberType'),
    };
  const onlyNumber = t('landing:Try.onlyNumber');
  const checks: [boolean, string][] = [
    [DIGITS.test(extension), onlyNumber],
    [SOME_DIGITS.test(localNumber), onlyNumber],
    [SOME_DIGITS.test(localDistrictNumber), onlyNumber],
    [FROM_ZERO.test(localDistrictNumber), t('landing:Try.startFromZero')],
  ];
  const local = checks.reduce((message, [passes, failure]) => (passes ? message : failure), '');
  return { local, mobile: '' };
}
