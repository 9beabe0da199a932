import type { TranslationTable } from '../../types';

export default {
  Main: {
    loadFail: 'Failed to load. Please try again.',
    newTabHint: 'The course site cannot be shown here. Please open it in a new tab.',
    onlineCourseLearn: 'Online Course Learn',
    onlineCourseRecord: 'Online Course Record',
    openInNewTab: 'Open in a new tab',
  },
} satisfies TranslationTable;
