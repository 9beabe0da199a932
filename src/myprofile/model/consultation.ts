import { t } from '../../i18n';

export const CONSULTATION_PREFIX = 'myprofile:ConsultationAppointment';

/** A company of the search: name, tax id and the service's company id. */
export type CompanyInfoValue = { name: string; invoice: string; cid: string | number };

export const DEFAULT_COMPANY_INFO: CompanyInfoValue = { invoice: '', name: '', cid: '' };

/** The consultation form's values; the size as typed, or a number when it comes from the store. */
export type ConsultationValues = {
  companyInfo: CompanyInfoValue;
  userName: string;
  email: string;
  phone: string;
  empCount: string | number;
  note?: string;
};

export type ConsultationErrors = Partial<Record<'userName' | 'email' | 'phone' | 'empCount', string>>;

export type SubmitConsultationPayload = { values: ConsultationValues };

/** Company-size codes the service takes. */
const EmpCountRange = {
  UNDER_TEN: 1,
  ELEVEN_TO_TWENTY: 2,
  FIFTYONE_TO_EIGHTY: 3,
  HOUDREDONE_TO_TWOHUNDRED: 4,
  TWOHUNDREDONE_TO_FIVEHUNDRED: 5,
  OVER_FIVEHUNDRED: 6,
  TWENTYONE_TO_FIFTY: 7,
  EIGHTYONE_TO_ONEHUNDRED: 8,
  ELEVEN_TO_THIRTY: 9,
  THIRTYONE_TO_FIFTY: 10,
  FIFTYONE_TO_ONEHUNDRED: 11,
} as const satisfies Record<string, number>;
type EmpCountRange = (typeof EmpCountRange)[keyof typeof EmpCountRange];

/** Whether a text reads as a number: blanks only (0), or a number in standard notation. */
const readsAsNumber = (value: string | number): boolean =>
  typeof value === 'number' ? Number.isFinite(value) : !Number.isNaN(Number(value));

// Upper bounds of the sizes sent, in order, with their codes.
const SIZE_CODES: readonly (readonly [number, EmpCountRange])[] = [
  [10, EmpCountRange.UNDER_TEN],
  [30, EmpCountRange.ELEVEN_TO_THIRTY],
  [50, EmpCountRange.THIRTYONE_TO_FIFTY],
  [100, EmpCountRange.FIFTYONE_TO_ONEHUNDRED],
  [200, EmpCountRange.HOUDREDONE_TO_TWOHUNDRED],
  [500, EmpCountRange.TWOHUNDREDONE_TO_FIVEHUNDRED],
  [Number.POSITIVE_INFINITY, EmpCountRange.OVER_FIVEHUNDRED],
];

/** The size code of a company size; none for a size that is not a number. */
export function empCountConvertor(size: string | number): EmpCountRange | undefined {
  if (!readsAsNumber(size)) return undefined;
  const count = Number(size);
  return SIZE_CODES.find(([bound]) => count <= bound)?.[1];
}

const NAME = /^[A-Za-z\u4e00-\u9fa5]+$/;
const EMAIL = /^[A-Za-z0-9_.-]+@[A-Za-z0-9_.-]+$/;
const FROM_ZERO = /^0./s;
const PHONE = /^[0-9#-]+$/;

const message = (path: string): string => t(`${CONSULTATION_PREFIX}.validate.${path}`);

/** The message of each field that fails; a size is sent only as a whole number. */
export function validation(values: ConsultationValues): ConsultationErrors {
  const errors: ConsultationErrors = {};
  if (!NAME.test(values.userName)) errors.userName = message('userName.typeError');
  if (!EMAIL.test(values.email)) errors.email = message('email.typeError');
  if (!FROM_ZERO.test(values.phone)) errors.phone = message('phone.startFromZero');
  else if (!PHONE.test(values.phone)) errors.phone = message('phone.typeError');
  const size = String(values.empCount);
  if (!readsAsNumber(size) || size.includes('.')) errors.empCount = message('empCount.typeError');
  return errors;
}

/** Whether every required value is there: a chosen company, name, e-mail, phone and a size other than 0. */
export function isConsultationFilled(values: ConsultationValues): boolean {
  const { companyInfo, userName, email, phone, empCount } = values;
  return (
    companyInfo.name !== '' &&
    companyInfo.invoice !== '' &&
    userName !== '' &&
    email !== '' &&
    phone !== '' &&
    empCount !== '' &&
    empCount !== 0
  );
}

const SEARCHABLE = /^[A-Za-z0-9\u4e00-\u9fa5]*$/;
const TAX_ID_LENGTH = 8;

const searchMessage = (leaf: string): string => t(`${CONSULTATION_PREFIX}.validate.companyInfo.${leaf}`);

/** Whether a company search text may be searched: a tax id of 8 or more digits, or a name without blanks. */
export function validate(keyword: string): { error: boolean; message: string } {
  const failed = (leaf: string) => ({ error: true, message: searchMessage(leaf) });
  if (keyword === '') return failed('typeError');
  const trimmed = keyword.trim();
  const isNumber = readsAsNumber(trimmed);
  if (isNumber && trimmed.length < TAX_ID_LENGTH) return failed('lengthLimit');
  if (!isNumber && /\d/.test(trimmed)) return failed('typeError');
  if (!SEARCHABLE.test(trimmed)) return failed('legalWord');
  return { error: false, message: '' };
}
