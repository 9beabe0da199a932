import type { DayEditability } from '../../../scheduling/library/types';

/** The toast of a day that cannot take the press, by the entry's status and the mode. */
export function refusalOf(entry: DayEditability | undefined, isDeleteMode: boolean): string {
  if (entry?.status === 1) {
    const messages = entry.message ?? [];
    return `無法變動\n${(Array.isArray(messages) ? messages : [messages]).join('\n')}`;
  }
  return `無法${isDeleteMode ? '刪除' : '新增'}\n您所選的該天無法編輯，\n請選擇其他天數，謝謝`;
}
