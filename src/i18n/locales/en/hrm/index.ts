import type { TranslationTable } from '../../../types';
import customizedForm from './customizedForm';
import Effects from './effects';
import flows from './flows';
import FormDetails from './formDetails';
import formLists from './formLists';
import Forms from './forms';
import FormsUI from './formsUI';
import leave from './leave';
import Menu from './menu';
import payslip from './payslip';
import SharedComponents from './sharedComponents';
import statistics from './statistics';
import words from './words';

// The namespace's groups, one module each, merged into the one table of the namespace.
export default {
  ...statistics,
  ...flows,
  Effects,
  ...formLists,
  ...leave,
  ...payslip,
  FormDetails,
  Forms,
  FormsUI,
  Menu,
  SharedComponents,
  ...customizedForm,
  ...words,
} satisfies TranslationTable;
