import type { TranslationTable } from '../../types';

export default {
  AdvanceShiftScheduling: { headerTitle: '匯入員工預排' },
  Effects: {},
  Filter: { headerTitle: '搜尋/篩選條件' },
  Flow: { headerTitle: '簽核流程' },
  Information: { headerTitle: '排班常見教學' },
  Informations: { headerTitle: '排班教學' },
  Main: { edit: 'Edit', headerTitle: '排班' },
  ShiftSchedule: { headerTitle: '排班' },
  ShiftSchedulingDescription: { headerTitle: '排班說明' },
  ShiftSchedulingEditMode: { headerTitle: '編輯班表' },
  ShiftSchedulingReasonForRejection: { headerTitle: '退回班表' },
  Statistics: { headerTitle: '班表統計' },
} satisfies TranslationTable;
