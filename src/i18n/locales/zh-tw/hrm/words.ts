import type { TranslationTable } from '../../../types';

/** The top-level texts of the namespace. */
export default {
  apply: ' 申請',
  applySuccess: '申請成功',
  applying: '申請中',
  endDate: '結束日',
  rejected: '已駁回',
  singed: '簽核完成',
  startDate: '開始日',
  systemErrorMessage: '系統發生錯誤\n請稍後再試試',
  withdrawnFailed: '抽單失敗！請重新操作',
  withdrawnSuccess: '抽單成功',
  pleasSelect: '請選擇',
} satisfies TranslationTable;
