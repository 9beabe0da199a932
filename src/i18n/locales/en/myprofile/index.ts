import type { TranslationTable } from '../../../types';
import FAQ from './faq';
import profile from './profile';
import requests from './requests';
import settings from './settings';

// The namespace's groups, one module each, merged into the one table of the namespace.
export default {
  ...profile,
  FAQ,
  ...requests,
  ...settings,
} satisfies TranslationTable;
