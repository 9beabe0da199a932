import { object, string, type ObjectSchema } from '../../../core/form';
import { t } from '../../../i18n';
import { I18N_PREFIX, MAX_LENGTH, type LoginValues } from './constants';

const text = (leaf: string): string => t(`${I18N_PREFIX}.${leaf}`);

/** The login form's checks; the captcha is required only while the service asks for it. */
export function loginSchema(showCaptcha: boolean): ObjectSchema<LoginValues> {
  return object<LoginValues>({
    email: string()
      .email(text('weirdEmail'))
      .max(MAX_LENGTH, text('noMoreThan'))
      .required(text('requireEmail')),
    password: string().required(text('requirePassword')).max(MAX_LENGTH, text('noMoreThan')),
    ...(showCaptcha ? { captcha: string().required(text('requireCaptcha')) } : {}),
  });
}
