// Imported first by the web entry: the chunks every start needs are requested before the rest of the
// first script runs, so that they arrive while it does. Their later imports share these fetches.
import { fallback, startNamespaces } from '../i18n/constants';
import { deviceTag } from '../i18n/deviceTag';
import { toLocale } from '../i18n/locale';
import { supportedLocales } from '../i18n/supportedLocales';
import type { LanguageCode } from '../i18n/types';

const ignore = (): undefined => undefined;

import('../modules').catch(ignore);
import('../containerModules').catch(ignore);
import('../api/packages').catch(ignore);
import('../api/decoders').catch(ignore);
// The first screens' tables in the device's language (the usual choice) and in the fallback language.
for (const language of new Set<LanguageCode>([toLocale(deviceTag), fallback]))
  supportedLocales[language].translationFileLoader(startNamespaces).catch(ignore);
