import type { TranslationTable } from '../../types';

// The pre-scheduling screens' titles are Chinese in every language; English loads this same table.
export default {
  Effects: {},
  Filter: { headerTitle: '搜尋/篩選條件' },
  Information: { headerTitle: '排班常見教學' },
  Informations: { headerTitle: '排班教學' },
  Main: { headerTitle: '員工預排' },
  ShiftSchedulingDescription: { headerTitle: '排班說明' },
  ShiftSchedulingEditMode: { headerTitle: '員工預排' },
  ShiftSchedulingViewMode: { headerTitle: '員工預排' },
  Statistics: { headerTitle: '班表統計' },
} satisfies TranslationTable;
