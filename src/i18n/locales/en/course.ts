import type { TranslationTable } from '../../types';

export default {
  Main: {
    loadFail: 'Failed to load. Please try again.',
    onlineCourseLearn: 'Online Course Learn',
    onlineCourseRecord: 'Online Course Record',
  },
} satisfies TranslationTable;
