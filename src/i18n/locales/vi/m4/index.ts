import type { TranslationTable } from '../../../types';
import words from './words';
import punchPages from './punchPages';
import punchCardFrame from './punchCardFrame';
import note from './note';
import punchForms from './punchForms';
import effects from './effects';
import attendanceRecord from './attendanceRecord';
import myCalendar from './myCalendar';

// The namespace's groups, one module each, merged into the one table of the namespace.
export default {
  ...words,
  ...punchPages,
  ...punchCardFrame,
  ...note,
  ...punchForms,
  ...effects,
  ...attendanceRecord,
  ...myCalendar,
} satisfies TranslationTable;
