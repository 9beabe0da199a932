/*
 * Checks the texts built for remaining and used leave, and how refusals and failures of both loads
 * are kept and reported. Translations are replaced by short fixed texts, so the expected strings
 * show the number, the unit word and the spacing directly. The two loads treat annual leave
 * differently, which the cases with id 1 pin down.
 */
import { rollbar } from '../../../core/errors';
import { setTexts } from '../lookups/fakeI18n.test-support';
import { hrmActions as actions } from '..';
import { failed, ok, setUp } from '../lookups/lookups.test-support';
import { acceptedData } from '../../../core/outcome';
import { selectHrmLoad } from '../selectors';

// Wraps the real i18n module, loading the helper inside the factory because `vi.mock` is hoisted
// above the imports.
vi.mock('../../../i18n', async (importOriginal) =>
  (await import('../lookups/fakeI18n.test-support')).fakeI18nModule(await importOriginal()),
);

beforeEach(() => {
  setTexts({
    'common:minuteShort': 'min',
    'common:minutesShort': 'mins',
    'common:hourShort': 'hr',
    'common:hoursShort': 'hrs',
    'common:day': 'day',
    'common:days': 'days',
    'hrm:F0200.remaining': 'left {{time}}',
    'hrm:F0200.unlimited': 'unlimited',
    'hrm:F0200.taken': 'taken {{time}}',
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Defaults to an item with a limit and an id that is neither annual (1) nor compensatory (2)
 * leave; a case overrides what it is about.
 */
const row = (fields: Record<string, unknown>) => ({
  id: 5,
  name: '事假',
  engName: 'Personal',
  limit: true,
  ...fields,
});

describe('fetchRemainLeaveList', () => {
  // Compensatory leave comes in minutes whatever its display unit: 90 with unit 1 reads as 1hr
  // 30mins, and 30.5 rounds up to 31. Zero still shows a unit, and a whole hour keeps the space
  // after "hr". Other items, annual leave included, show the value with the word of their unit, or
  // no word if the unit is unknown.
  it.each([
    ['compensatory 0 minutes in hours', { id: 2, value: 0, displayUnit: 2 }, 'left 0hr'],
    ['compensatory 60 minutes', { id: 2, value: 60, displayUnit: 2 }, 'left 1hr '],
    ['compensatory 59 minutes', { id: 2, value: 59, displayUnit: 2 }, 'left 59mins'],
    ['compensatory 90 minutes', { id: 2, value: 90, displayUnit: 1 }, 'left 1hr 30mins'],
    ['compensatory 30.5 minutes rounded up', { id: 2, value: 30.5, displayUnit: 1 }, 'left 31mins'],
    ['annual leave in its own unit', { id: 1, value: 90, displayUnit: 3 }, 'left 90days'],
    ['one day', { value: 1, displayUnit: 3 }, 'left 1day'],
    ['an unknown unit', { value: 4, displayUnit: 9 }, 'left 4'],
    ['no limit', { value: 8, displayUnit: 2, limit: false }, 'unlimited'],
    ['a missing limit', { value: 8, displayUnit: 2, limit: undefined }, 'unlimited'],
  ])('reads %s', async (_, fields, leaveTimeString) => {
    const { store, calls } = setUp({ answer: () => ok([row(fields)]) });
    const [result] = acceptedData(await store.dispatch(actions.fetchRemainLeaveList({ year: 2024 }))) ?? [];
    expect(result?.leaveTimeString).toBe(leaveTimeString);
    expect(calls[0]?.args).toEqual({ token: 'hr-token', year: 2024 });
  });

  // A row without an English name gets an empty name, not the Chinese one.
  it('names rows by the interface language', async () => {
    setTexts({}, 'en');
    const { store } = setUp({ answer: () => ok([row({ value: 1 }), row({ value: 1, engName: undefined })]) });
    const result = acceptedData(await store.dispatch(actions.fetchRemainLeaveList({ year: 2024 })));
    expect(result?.map(({ name }) => name)).toEqual(['Personal', '']);
  });

  it('keeps a refusal and a failed call as such, the failure reported unless 440', async () => {
    const report = vi.spyOn(rollbar, 'error').mockImplementation(() => undefined);
    // Used up in order, one per dispatch: a refusal in the body, HTTP 440, HTTP 500. The errors
    // are thrown, the plain answer is returned.
    const answers = [{ status: 200, data: { code: 490, message: 'no' } }, failed(440), failed(500)];
    const { store, onError } = setUp({
      answer: () => {
        const next = answers.shift();
        if (next instanceof Error) throw next;
        return next;
      },
    });
    expect(await store.dispatch(actions.fetchRemainLeaveList({ year: 2024 }))).toMatchObject({
      kind: 'refused',
    });
    // HTTP 440 ends as a refusal although the call threw.
    expect(await store.dispatch(actions.fetchRemainLeaveList({ year: 2024 }))).toMatchObject({
      kind: 'refused',
      status: 440,
    });
    expect(report).not.toHaveBeenCalled();
    expect(await store.dispatch(actions.fetchRemainLeaveList({ year: 2024 }))).toMatchObject({
      kind: 'failed',
    });
    // All three loads share the key of year 2024, so the state shows the latest outcome.
    expect(selectHrmLoad('remainLeaves', { year: 2024 })(store.getState()).outcome).toMatchObject({
      kind: 'failed',
    });
    // The single report comes from HTTP 500.
    expect(report).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('fetchUsedLeaveList', () => {
  // For used leave, annual leave is in minutes too: 125 is 2 × 60 + 5, so "2hrs 5mins" despite
  // display unit 3, while item 7 with the same unit reads "2days".
  it('counts annual and compensatory leave in minutes, other items in their unit', async () => {
    const rows = [row({ id: 1, value: 125, displayUnit: 3 }), row({ id: 7, value: 2, displayUnit: 3 })];
    const { store } = setUp({ answer: () => ok(rows) });
    const result = acceptedData(
      await store.dispatch(actions.fetchUsedLeaveList({ startDate: 1, endDate: 2 })),
    );
    expect(result?.map(({ leaveTimeString }) => leaveTimeString)).toEqual([
      'taken 2hrs 5mins',
      'taken 2days',
    ]);
  });

  it('does not report the expected statuses 440 and 490', async () => {
    const report = vi.spyOn(rollbar, 'error').mockImplementation(() => undefined);
    // One status per pass of the loop; 503 alone accounts for the one report expected.
    const statuses = [440, 490, 503];
    const { store } = setUp({
      answer: () => {
        throw failed(statuses.shift());
      },
    });
    for (let index = 0; index < 3; index += 1) {
      expect(
        await store.dispatch(actions.fetchUsedLeaveList({ startDate: 1, endDate: 2 })),
      ).not.toMatchObject({
        kind: 'accepted',
      });
    }
    expect(report).toHaveBeenCalledTimes(1);
  });
});
