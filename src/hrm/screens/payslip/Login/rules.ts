import { object, string, type ObjectSchema } from '../../../../core/form';
import { t } from '../../../../i18n';

export type PasswordValues = { password: string };

const MIN_LENGTH = 6;
export const MAX_LENGTH = 20;

/** The fixed demo password: it only has to pass the rules, as the demo accepts any. */
export const generateDemoPassword = (): string => 'QrTsW80647';

/** Length first, so an emptied field shows the length message. */
const passwordSchema = (): ObjectSchema<PasswordValues> =>
  object<PasswordValues>({
    password: string()
      .min(MIN_LENGTH, t('hrm:F0201.Login.textInputCheck'))
      .max(MAX_LENGTH, t('hrm:F0201.Login.textInputCheck'))
      .required(t('hrm:F0201.Login.required')),
  });

/** The message of the first rule the password breaks; none when it keeps them all. */
export const passwordMessage = (password: string): string | undefined =>
  passwordSchema().validate({ password }).password;

/** The message of a count; none for 0. */
export const errorCountMessage = (count: number): string =>
  count > 0 ? t(`hrm:F0201.Login.errorMessage.${count}`) : '';
