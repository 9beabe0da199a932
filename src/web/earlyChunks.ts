// Imported first by the web entry: the first screens' tables are requested before the rest of the first
// script runs, in the device's language (the usual choice) and in the fallback language. The page itself
// asks for the start's other chunks (vite.config.ts).
import { fallback, startNamespaces } from '../i18n/constants';
import { deviceTag } from '../i18n/deviceTag';
import { toLocale } from '../i18n/locale';
import { supportedLocales } from '../i18n/supportedLocales';
import type { LanguageCode } from '../i18n/types';

const ignore = (): undefined => undefined;

for (const language of new Set<LanguageCode>([toLocale(deviceTag), fallback]))
  supportedLocales[language].translationFileLoader(startNamespaces).catch(ignore);
