/*
 * Pins the refusal texts: status 1 shows the entry's own messages, one per line, in either mode;
 * anything else, even no entry, gets a fixed text worded by mode.
 */
import { describe, expect, it } from 'vitest';
import { refusalOf } from './dayPress';

describe('a refused day press', () => {
  it.each([
    [undefined, false, '無法新增\n您所選的該天無法編輯，\n請選擇其他天數，謝謝'],
    [{ editable: false, status: 0 }, true, '無法刪除\n您所選的該天無法編輯，\n請選擇其他天數，謝謝'],
    [{ editable: false, status: 1, message: ['已請假', '已計薪'] }, false, '無法變動\n已請假\n已計薪'],
    [{ editable: false, status: 1, message: ['已加班'] }, true, '無法變動\n已加班'],
  ] as const)('entry %j in delete mode %s reads %j', (entry, isDeleteMode, text) => {
    expect(refusalOf(entry as never, isDeleteMode)).toBe(text);
  });
});
