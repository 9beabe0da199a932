/*
 * Checks the shift-swap body by rendering the whole main form and reading elements by test id. One
 * base record describes a swap between two people, and each case overrides just the fields it is
 * about. Navigation is replaced by a spy, so the link cases can compare the exact route and
 * parameters.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setDateLocale } from '../../../../core/date';
import { i18n } from '../../../../i18n';
import { MainForm } from '../MainForm';
import type { FormDetailRecord } from '../../../model/types';

/**
 * Hoisted because the mock factory below is moved above the imports and needs the spy to exist by
 * then.
 */
const navigate = vi.hoisted(() => vi.fn());
// The other exports stay real, since the body also uses plainOf from this module.
vi.mock('../../../../core/navigation', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  navigate,
}));

const store = legacy_createStore((state: Record<string, never> = {}) => state);
// 2024/05/03 00:00 in Taipei.
const MAY_THIRD = Date.UTC(2024, 4, 2, 16);

/**
 * Only the original shift's tag holds the working-period words, so the target tag shows that a
 * text without them stays unchanged.
 */
const swap = {
  formCode: 501,
  applicantEmpId: 1,
  targetShiftEmpId: 2,
  oriShiftDate: '2024/05/03',
  targetShiftDate: '2024/05/04',
  oriShiftTag: '正常班\n早班（工作時段 08:00-17:00）\n櫃台',
  targetShiftTag: '晚班（13:00-22:00）',
  shiftName: 'May schedule',
  targetShiftEmp: 'Bea',
  changesReason: 'Doctor',
  scheduleId: 44,
};

function show(record: FormDetailRecord) {
  render(
    <Provider store={store}>
      <MainForm
        formDetails={record}
        formType="formSign"
        requestId={3}
        fetchFormDetailData={() => undefined}
      />
    </Provider>,
  );
}

const text = (testID: string) => screen.getByTestId(testID).textContent;

// The texts and the weekday names have separate language settings, and the expectations need both
// in English.
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en');
  setDateLocale('en');
});

// The spy is shared, so without clearing it the case that expects no navigation would see the
// calls of earlier ones.
afterEach(() => {
  cleanup();
  navigate.mockClear();
});

describe('F01501', () => {
  it('shows both shifts with the working-period words left out, and the colleague of a swap with others', () => {
    show(swap);
    expect(text('form-info-name')).toMatch(/ - Swap w\/ Others$/);
    expect(text('swap-origin-content')).toBe('2024/05/03 (Fri)');
    expect(text('swap-origin-tag')).toBe('正常班\n早班（08:00-17:00）\n櫃台');
    expect(text('swap-target-tag')).toBe('晚班（13:00-22:00）');
    expect(text('swap-emp-value')).toBe('Bea');
  });

  it('has no colleague row for a swap with oneself, and a row without a date still shows its tag', () => {
    // The target employee now equals the applicant, whose id is 1, which is what makes it a swap
    // with oneself.
    show({ ...swap, targetShiftEmpId: 1, oriShiftDate: '' });
    expect(text('form-info-name')).toMatch(/ - Swap w\/ Myself$/);
    expect(screen.queryByTestId('swap-emp')).toBeNull();
    expect(text('swap-origin-content')).toBe('Failed to load time.');
    expect(text('swap-origin-tag')).toContain('早班');
  });

  // The first case sets two flags to pin down that deciding wins over being scheduled.
  it.each([
    [
      'a decider who is also scheduled',
      { isDeciders: true, isScheduleEmp: true },
      ['F0503/SHIFT_SCHEDULE', { date: MAY_THIRD, id: 44, shouldNavigateToStep2: true }],
    ],
    [
      'the representative',
      { isRepresentative: true },
      ['F0503/SHIFT_SCHEDULE', { date: MAY_THIRD, id: 44, shouldNavigateToStep2: true }],
    ],
    [
      'a scheduled colleague',
      { isScheduleEmp: true },
      ['/F0501/MY_SHIFTS', { defaultDay: MAY_THIRD, isWeeklyType: true }],
    ],
    ['anyone else', {}, null],
  ])('links %s to the right schedule', (_case, flags, expected) => {
    show({ ...swap, ...flags });
    expect(text('swap-reminder')).toBe(
      '小提醒：簽核前，請至該班表查看目前排班狀況，確認調班日期是否符合當日人力需求',
    );
    // The link element is drawn for everyone; without a matching role the click simply does
    // nothing.
    fireEvent.click(screen.getByTestId('swap-schedule-link'));
    if (expected) expect(navigate).toHaveBeenCalledWith(...expected);
    else expect(navigate).not.toHaveBeenCalled();
  });
});
