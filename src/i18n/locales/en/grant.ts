import type { TranslationTable } from '../../types';

export default {
  Navigator: {
    Tab: {
      HeaderRight: {
        toKnowMore: 'To know more, please contact us!',
      },
      manage: 'Manage',
      myprofile: 'Profile',
      news: 'News',
      qorAPP: 'Halvenor',
      qorAPPDemoMode: 'Demo APP',
    },
  },
} satisfies TranslationTable;
