import type { TranslationTable } from '../../../types';
import words from './words';
import forms from './forms';
import customizedForm from './customizedForm';
import effects from './effects';
import formDetails from './formDetails';
import flow from './flow';
import sharedComponents from './sharedComponents';
import menu from './menu';
import formLists from './formLists';
import statistics from './statistics';

// The namespace's groups, one module each, merged into the one table of the namespace.
export default {
  ...words,
  ...forms,
  ...customizedForm,
  ...effects,
  ...formDetails,
  ...flow,
  ...sharedComponents,
  ...menu,
  ...formLists,
  ...statistics,
} satisfies TranslationTable;
