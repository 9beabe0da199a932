/*
 * Holds the questionnaire's checks. `stepSchema` judges the content of a step's answers and yields
 * messages, `checkButtonDisabled` only asks whether the needed answers are filled in, and
 * `validate` judges the company search text by itself. Messages are translated when a check is
 * built or run, so they follow the current language.
 */
import { boolean, number, object, string, type ObjectSchema } from '../../../core/form';
import { t } from '../../../i18n';
import { I18N_PREFIX, PhoneType, Step, type TryUser } from './types';

const text = (leaf: string): string => t(`${I18N_PREFIX}.${leaf}`);

const LETTERS_AND_BLANKS = /^[A-Za-z\u4e00-\u9fa5\s]*$/;
/**
 * Needs a zero and at least one more character, so both an empty text and a lone `0` fail.
 */
const FROM_ZERO = /^0./;
/**
 * Accepts an empty text, which keeps the extension optional; `SOME_DIGITS` does not.
 */
const DIGITS = /^\d*$/;
const SOME_DIGITS = /^\d+$/;

/** The checks of one step; steps without answers to check accept everything. */
export function stepSchema(step: Step, { phoneType }: TryUser): ObjectSchema<TryUser> {
  switch (step) {
    case Step.UserName: {
      const message = text('pleaseInputChineseOrEnglish');
      return object<TryUser>({ name: string().matches(LETTERS_AND_BLANKS, message).required(message) });
    }
    case Step.EmailAndPhone: {
      const email = text('pleaseEnterValidEmail');
      const fromZero = string().matches(FROM_ZERO, text('startFromZero')).matches(DIGITS, text('typeError'));
      // Covers the fields of the chosen phone type alone, so text left in the other type's fields
      // cannot block the step. The consent fails with an empty message: it stops the step without
      // showing a text.
      return object<TryUser>({
        email: string().email(email).required(email),
        ...(phoneType === PhoneType.Mobile
          ? { mobileNumber: fromZero }
          : {
              localDistrictNumber: fromZero,
              localNumber: string().matches(SOME_DIGITS, text('typeError')),
              extension: string().matches(DIGITS, text('typeError')),
            }),
        checked: boolean().isTrue(''),
      });
    }
    case Step.EmpCount: {
      const message = text('pleaseInputNumber');
      return object<TryUser>({ empCount: number().moreThan(0, message).integer(message).required(message) });
    }
    default:
      return object<TryUser>({});
  }
}

/** Whether the main button is disabled on a step. */
export function checkButtonDisabled({ user, step }: { user: TryUser; step: Step }): boolean {
  switch (step) {
    case Step.UserName:
      return user.name === '';
    case Step.CompanyInfo:
      return user.companyInvoice === '' || user.companyName === '';
    case Step.EmailAndPhone: {
      const hasPhone =
        user.phoneType === PhoneType.Mobile
          ? user.mobileNumber !== ''
          : user.localDistrictNumber !== '' && user.localNumber !== '';
      return user.email === '' || !hasPhone || !user.checked;
    }
    case Step.EmpCount:
      // 0 stands for no answer yet; negative numbers are left to the schema.
      return user.empCount === 0;
    default:
      return false;
  }
}

const SEARCHABLE = /^[A-Za-z0-9\u4e00-\u9fa5\s]+$/;
const HEX_PREFIX = /^0x/i;
const TAX_ID_LENGTH = 8;

/** The message for a company search text that cannot be searched, or "" for a usable one. */
export function validate(keyword: string): string {
  const prefix = `${I18N_PREFIX}.CompanyInfo`;
  if (!SEARCHABLE.test(keyword)) return t(`${prefix}.legalWord`);
  const isNumeric = !Number.isNaN(Number(keyword));
  // `Number` accepts `0x12` as numeric, so the hexadecimal prefix needs its own test. `1234 5678`
  // is not numeric yet holds digits, so it is refused as a mix.
  if ((!isNumeric && /\d/.test(keyword)) || HEX_PREFIX.test(keyword)) return t(`${prefix}.typeError`);
  if (isNumeric && keyword.length < TAX_ID_LENGTH) return t(`${prefix}.lengthLimit`);
  return '';
}
