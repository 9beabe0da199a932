import type { TranslationTable } from '../../../types';
import profile from './profile';
import faq from './faq';
import contactForms from './contactForms';
import punchCardNotification from './punchCardNotification';

// The namespace's groups, one module each, merged into the one table of the namespace.
export default {
  ...profile,
  ...faq,
  ...contactForms,
  ...punchCardNotification,
} satisfies TranslationTable;
