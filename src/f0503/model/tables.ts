// The save, publication and switch-check outcomes: data and small functions over them.
import type { ScheduleSaveCheck } from '../../api/hrm15';
import { MISSING_SCHEDULE } from '../../scheduling/effects/outcomes';
import { ShiftStatus } from '../../scheduling/library/enums';
import type { Decision } from './types';

type SaveAnswer = Pick<ScheduleSaveCheck, 'isBlocked' | 'code' | 'message'>;

/** What a save's answer does: the toast, what is stored, and whether the schedule reloads. */
export type SaveOutcome = { toast: string; isBlocked: boolean; hasChanged: boolean; shouldReload: boolean };

const LOCKED_STATUSES: readonly unknown[] = [ShiftStatus.Published, ShiftStatus.SalaryProcessed];

export function saveOutcomeOf(answer: SaveAnswer, status: unknown): SaveOutcome {
  const { message } = answer;
  const unsaved = (toast: string): SaveOutcome => ({
    toast,
    isBlocked: true,
    hasChanged: true,
    shouldReload: false,
  });
  if (answer.code === 493 && LOCKED_STATUSES.includes(status) && answer.isBlocked)
    return unsaved('無法儲存及更新班表，請先排除異常狀況');
  if (answer.code === 497) return unsaved(`${message} 班與班之間重疊（不考慮提前打卡）`);
  if (answer.code === 498) return unsaved(`${message} 班與班之間重疊（考慮提前打卡）`);
  return { toast: '儲存成功', isBlocked: answer.isBlocked, hasChanged: false, shouldReload: true };
}

/** The statuses the publication endpoints answer for a schedule they cannot act on: failures of theirs. */
export const PUBLICATION_STATUSES: readonly number[] = [MISSING_SCHEDULE];

/** What a decision's user is told once it shows on the schedule, and while it does not show yet. */
export const DECISION_TEXTS: Readonly<Record<Decision, { landed: string; unknown: string }>> = {
  publish: { landed: '班表發佈成功', unknown: '尚未確認班表是否已發佈，請稍後再查看' },
  approve: { landed: '班表發佈成功', unknown: '尚未確認班表是否已確認發佈，請稍後再查看' },
  reject: { landed: '退回成功', unknown: '尚未確認班表是否已退回，請稍後再查看' },
  depublish: { landed: '班表取消成功', unknown: '尚未確認班表是否已取消發佈，請稍後再查看' },
};

/** Asked before a write whose earlier sending has not shown its outcome is sent again. */
export const REPEAT_QUESTION = '前次送出的結果尚未確認，確定要再送出一次嗎？';

const SAVE_FAILED = '儲存失敗';

const SAVE_FAILURES: Readonly<Record<number, string>> = {
  490: '班表不存在',
  491: '排班規則不存在',
  492: '班表內沒有員工',
  494: '目前的班表狀態無法更新',
  495: '因重複排班，系統清空班別並用灰色標註',
  496: '存在離職或留停員工，請確認員工班別是否正確',
  497: '不可置換班別',
  499: '調整後的工作時段，不得橫跨在休息時段及非工作時段內',
};

/** The statuses a save answers with a meaning of its own, the 490 "班表不存在" among them. */
export const SAVE_STATUSES: readonly number[] = [490, 491, 492, 493, 494, 495, 496, 497, 498, 499];

export const saveFailureText = (status: number | undefined): string =>
  (status !== undefined ? SAVE_FAILURES[status] : undefined) ?? SAVE_FAILED;

/** The status after which a failed save reloads: the service has cleared the duplicated classes. */
export const SAVE_RELOAD_STATUS = 495;

const DEPUBLISH_FAILURES: Readonly<Record<number, string>> = {
  480: '不在系統服務時區，請於台灣時區確認, 造成不便請見諒',
  491: '班表不存在',
  492: '目前的班表狀態無法取消發佈',
  493: '班表已有員工請假、加班或計算薪資，無法取消發佈。',
};

export const DEPUBLISH_STATUSES: readonly number[] = [480, 490, 491, 492, 493];

export const depublishFailureText = (status: number | undefined): string =>
  (status !== undefined ? DEPUBLISH_FAILURES[status] : undefined) ?? '班表取消失敗';

/** A switch-check item's refusal by code; the highest code present wins. */
type SwitchCheckFirst = { name: string; day: string; errorText: string };

const SWITCH_MESSAGES: readonly [number, (first: SwitchCheckFirst) => string][] = [
  [490, () => '已計薪，無法異動班表'],
  [491, ({ name, day }) => `${name} ${day} 已有申請請假，無法異動班表`],
  [492, () => '已有申請請假或加班，無法異動班表'],
  [494, ({ name, errorText }) => `${name} ${errorText} 班與班之間重疊（不考慮打卡允許）`],
  [495, ({ name, errorText }) => `${name} ${errorText} 班與班之間重疊（考慮打卡允許）`],
  [496, () => '已有資料異動，請重新整理後再調整資料。'],
];

export function switchCheckMessage(codes: readonly unknown[], first: SwitchCheckFirst): string {
  let message = '';
  for (const [code, text] of SWITCH_MESSAGES) if (codes.includes(code)) message = text(first);
  return message;
}

const SWITCH_FAILURES: Readonly<Record<number, string>> = {
  440: '錯誤的參數請求',
  490: '已計薪，無法異動班表',
  491: '已有申請請假，無法異動班表',
  492: '已有申請請假或加班，無法異動班表',
};

export const SWITCH_STATUSES: readonly number[] = [440, 490, 491, 492];

export const switchFailureText = (status: number | undefined): string =>
  (status !== undefined ? SWITCH_FAILURES[status] : undefined) ?? '檢查失敗！';

/** The statuses the Step 1 check answers for itself: its warnings, and a schedule it does not hold. */
export const CHECK_WARNING_STATUSES: readonly number[] = [MISSING_SCHEDULE, 486, 491, 494];

/** The Step 1 check's warnings by HTTP status; 494 names what was deleted. */
export function checkWarningOf(status: number | undefined, names: readonly unknown[]): string | undefined {
  if (status === 486) return '人力配置設定被刪除，人力配置將無法查看統計。';
  if (status === 491) return '若要更改起訖日期，原排班的內容皆會清空，確定要改變嗎？';
  if (status === 494) return `${names.map(String).join('、')} 班別/標籤/崗位被刪除，已排紀錄將會被清空。`;
  return undefined;
}
