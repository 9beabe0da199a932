import type { TranslationTable } from '../../../types';

/** The Manage tab's home list and the dashboard questionnaire. */
export default {
  Main: {
    dashboard: 'Dashboard',
    subordinateAttendance: 'Subordinate Attendance',
    title: 'Manage',
    workLog: "Subordinate's Work Log",
  },
  Questionnaire: {
    dashboard: 'Dashboard',
    message:
      'Would you like the dashboard to fit your management needs better? Please take a minute to answer a few questions and help us improve!',
    tapAnyWhereToContinue: 'Tap anywhere to continue',
  },
} satisfies TranslationTable;
