/*
 * Renders the entry list and the custom range picker and checks what the user would see: row
 * order, time texts, menu icons and error messages. The expected messages are Chinese, so the
 * language is set again before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { date } from '../../core/date';
import { i18n } from '../../i18n';
import { CustomPickerSet } from './CustomPickerSet';
import { WorkLogs } from './WorkLogs';

const at = (text: string) => date(text).valueOf();

// The result is returned so that vitest waits if it is a promise.
beforeAll(() => i18n.init());
beforeEach(() => i18n.changeLanguage('zh-tw'));

describe('the entries of a day', () => {
  it('lists them by start and end, names the day of an end past midnight, and offers more only when asked', () => {
    const onPressMore = vi.fn();
    // Given out of order on purpose; ids 3 and 4 share a start, so only their ends can order them.
    const entries = [
      { id: 1, content: '午後', startTime: at('2026-03-02 13:00'), endTime: at('2026-03-02 18:00') },
      { id: 2, content: '夜班', startTime: at('2026-03-02 22:00'), endTime: at('2026-03-03 01:00') },
      { id: 3, content: '早', startTime: at('2026-03-02 09:00'), endTime: at('2026-03-02 12:00') },
      { id: 4, content: '早短', startTime: at('2026-03-02 09:00'), endTime: at('2026-03-02 10:00') },
    ];
    const { rerender } = render(<WorkLogs workLogs={entries} onPressMore={onPressMore} />);
    expect(screen.getAllByText(/~/).map((time) => time.textContent)).toEqual([
      '09:00~10:00',
      '09:00~12:00',
      '13:00~18:00',
      '22:00~01:00 (03/03)',
    ]);
    // The first icon belongs to the first sorted row, the 09:00~10:00 entry with id 4, not to the
    // first one passed in.
    fireEvent.click(screen.getAllByTestId('work-log-entry-more')[0]);
    expect(onPressMore).toHaveBeenCalledWith(4);
    // Same entries without the handler: the icons must go.
    rerender(<WorkLogs workLogs={entries} />);
    expect(screen.queryAllByTestId('work-log-entry-more')).toHaveLength(0);
  });
});

describe('the custom range', () => {
  it.each([
    [3, 'work-log-range-start-error', '開始日不得大於結束日'],
    [4, 'work-log-range-end-error', '查詢區間上限為1個月'],
  ] as const)('with code %s marks only %s', (errorCode, shown, text) => {
    render(
      <CustomPickerSet
        startTime={null}
        endTime={null}
        errorCode={errorCode}
        setStartTime={vi.fn()}
        setEndTime={vi.fn()}
      />,
    );
    expect(screen.getByTestId(shown).textContent).toContain(text);
    // Both times are null, so both ends show the placeholder.
    expect(screen.getAllByText(/----/)).toHaveLength(2);
    // The pattern matches either error's id, so a count of one proves the other is absent.
    expect(screen.queryAllByTestId(/work-log-range-(start|end)-error/)).toHaveLength(1);
  });
});
