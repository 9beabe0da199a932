/*
 * Checks the choices offered by the year picker: sorted years from a filled list, and the current
 * year whenever the service gives none. The clock is fixed so that this fallback is predictable.
 */
import { rollbar } from '../../../core/errors';
import { hrmActions as actions } from '..';
import { failed, ok, setUp } from '../lookups/lookups.test-support';
import { appActions } from '../../../core/app/model';
import { accepted } from '../../../core/outcome';

beforeEach(() => {
  // Fakes Date alone; real timers keep running, so awaited dispatches can still settle.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(Date.UTC(2025, 0, 1, 1));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const thisYear = [{ label: '2025', value: 2025 }];

describe('fetchPickerYearList', () => {
  it('offers the years ascending', async () => {
    const { store } = setUp({ answer: () => ok([2024, 2022, 2023]) });
    expect(await store.dispatch(actions.fetchPickerYearList())).toEqual(
      accepted([
        { label: '2022', value: 2022 },
        { label: '2023', value: 2023 },
        { label: '2024', value: 2024 },
      ]),
    );
  });

  // The last column tells whether the failure is reported: 490 is an expected status, 500 is not.
  it.each([
    ['an empty list', () => ok([]), false],
    ['a refused envelope', () => ({ status: 200, data: { code: 440 } }), false],
    [
      'HTTP 490',
      () => {
        throw failed(490);
      },
      false,
    ],
    [
      'HTTP 500',
      () => {
        throw failed(500);
      },
      true,
    ],
  ])('offers the current year for %s', async (_, answer, isReported) => {
    const report = vi.spyOn(rollbar, 'error').mockImplementation(() => undefined);
    const { store, seen } = setUp({ answer });
    // The fallback counts as accepted, so the picker sees no difference between a failure and an
    // empty list.
    expect(await store.dispatch(actions.fetchPickerYearList())).toEqual(accepted(thisYear));
    expect(report).toHaveBeenCalledTimes(isReported ? 1 : 0);
    expect(seen.map(({ type }) => type)).toContain(appActions.hideSpinner.type);
  });
});
