/*
 * Tests the list of forms to apply through the rendered `Forms` component, with the service's
 * sections and the flags given as props, so no store is set up. Presses are judged by the mocked
 * `navigate` and the `showToast` spy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as navigation from '../../../core/navigation';
import { navigate } from '../../../core/navigation';
import { accepted } from '../../../core/outcome';
import { i18n } from '../../../i18n';
import { Forms } from './Forms';

// Vitest moves this above the imports, so `Forms` receives the replaced `navigate`; the other
// exports stay real.
vi.mock('../../../core/navigation', async (original) => ({
  ...(await original<Navigation>()),
  navigate: vi.fn(),
}));

type Navigation = typeof navigation;

/**
 * Two standard codes, one with an English name and one without, and a company code without one,
 * cover the sources of a title and a form name.
 */
const SECTIONS = [
  {
    title: 'Attendance Related',
    data: [
      { id: 1, code: 'F0100', name: '假單' },
      { id: 2, code: 'F01305', name: '離職單', engName: 'Quit' },
      { id: 3, code: 'C0001', name: '設備借用單' },
    ],
  },
];

async function mount({ demo = false, isLastSystemManager = false } = {}) {
  const showToast = vi.fn();
  render(
    <Forms
      demo={demo}
      forms={{ isLoading: false, asked: 1, outcome: accepted(SECTIONS) }}
      isLastSystemManager={isLastSystemManager}
      reloadForms={vi.fn()}
      showToast={showToast}
    />,
  );
  // This id exists only in the accepted state, so finding it shows that the sections are up.
  await screen.findByTestId('forms-screen');
  return { showToast };
}

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en');
});
// The mock is shared by the tests here; without this, earlier presses would upset the `not` and
// count checks.
beforeEach(() => vi.mocked(navigate).mockClear());

describe('the forms to apply', () => {
  it('titles a standard form by the app and a company form by its own name, empty without an English one', async () => {
    await mount();
    expect(screen.getByTestId('form-entry-F0100').textContent).toBe('Absence form');
    expect(screen.getByTestId('form-entry-C0001').textContent).toBe('');
    expect(
      screen.getByText("If you can't find certain request forms, please confirm your company Admin."),
    ).toBeTruthy();
  });

  it.each([
    ['F0100', 'HRM/FORMS/F0100', ''],
    ['F01305', 'HRM/FORMS/F01305', 'Quit'],
    ['C0001', 'HRM/CUSTOMIZEDFORM', ''],
  ])('opens %s at %s with the service’s name', async (code, route, formName) => {
    await mount();
    fireEvent.click(screen.getByTestId(`form-entry-${code}`));
    expect(navigate).toHaveBeenCalledWith(route, { formCode: code, formName, restParams: {} });
  });

  it('keeps the last system manager out of the resignation form with a toast', async () => {
    const { showToast } = await mount({ isLastSystemManager: true });
    // Fake timers start after `mount`, whose search for the screen may wait on real time, and
    // before the press that starts the 100 ms toast timer.
    vi.useFakeTimers();
    fireEvent.click(screen.getByTestId('form-entry-F01305'));
    await act(() => vi.advanceTimersByTimeAsync(100));
    vi.useRealTimers();
    expect(showToast).toHaveBeenCalledWith(expect.stringContaining('at least one system administrator'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('in demo mode opens only the leave and overtime forms', async () => {
    await mount({ demo: true });
    fireEvent.click(screen.getByTestId('form-entry-C0001'));
    fireEvent.click(screen.getByTestId('form-entry-F01305'));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('form-entry-F0100'));
    // Counts over all three presses: the two blocked ones must add nothing.
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
