/*
 * Checks how punches are recorded and when the attendance-record and subordinate-attendance
 * prompts appear, using a store built from the rating model and a clock held at NOW. The first
 * test sends the global events and lets the watcher start the scenarios; the others dispatch the
 * scenario actions themselves and await them. Records are placed in the state beforehand, at times
 * reckoned back from NOW, so that each case sits close to a limit.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore, loadEffectTables } from '../../../core/runtime/testStore.test-support';
import { ratingActions, ratingEvents, ratingModel } from '..';
import type { RatingInfo } from '../state';

beforeAll(() => loadEffectTables([ratingModel]));

/**
 * Taipei keeps no summer time, so steps of 24 hours land on the same local hour.
 */
const DAY = 86_400_000;
const NOW = Date.UTC(2024, 3, 15, 2, 0); // 15 April 2024, 10:00 in Taipei
/**
 * Hours are added, not taken back: daysBack(1, -1) is 14 April at 09:00 and daysBack(1, 8) the
 * same day at 18:00, Taipei time. Negative days lie ahead: daysBack(-1) is 16 April at 10:00.
 */
const daysBack = (days: number, hours = 0) => NOW - days * DAY + hours * 3_600_000;

/**
 * The casts give the empty defaults their element types, and the last default allows a call
 * without arguments.
 */
const storeWith = ({
  successes = [] as number[],
  failures = [] as number[],
  ratingInfo = {} as Partial<RatingInfo>,
} = {}) => {
  const store = createTestStore([ratingModel]);
  // Puts the lists into the state directly, past the daily limit of processPunchScenario, so a
  // test can begin with more than two successes on one day.
  store.dispatch(
    ratingActions.updatePunchScenarioConditions({
      punchSucessTimeRecords: successes,
      punchFailTimeRecords: failures,
    }),
  );
  store.dispatch(ratingActions.updateRatingInfo(ratingInfo));
  return store;
};

const rating = (store: ReturnType<typeof storeWith>) => store.getState().rating;

/** Lets the scenario runs that the watcher put without waiting come to an end. */
const settle = () => vi.advanceTimersByTimeAsync(0);

/** Two successes on each of the given days back. */
const twoADay = (...days: number[]) => days.flatMap((day) => [daysBack(day, -1), daysBack(day, 8)]);

// The fake timers are also what settle advances, so it works only after this hook.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('the rating events', () => {
  it('reach their scenarios: punches are recorded, page openings counted', async () => {
    const store = storeWith();
    // A text time without a zone is read as Taipei time, so 08:59:30 is stored as 00:59:30 UTC;
    // the numeric time of the failure below is stored unchanged.
    store.dispatch(ratingEvents.PUNCH_SUCCEED({ cardTime: '2024-04-15 08:59:30' }));
    store.dispatch(ratingEvents.PUNCH_FAIL({ cardTime: daysBack(1) }));
    store.dispatch(ratingEvents.PUNCHCARD_RECORD_PAGE_ENTERED({}));
    store.dispatch(ratingEvents.SUBATT_PAGE_ENTERED());
    // The events return before their scenarios have finished; without this wait the checks below
    // could read the old state.
    await settle();
    expect(rating(store).punchScenarioCondition).toMatchObject({
      punchSucessTimeRecords: [Date.UTC(2024, 3, 15, 0, 59, 30)],
      punchFailTimeRecords: [daysBack(1)],
    });
    expect(rating(store).ratingScenarioCondition.punchCardRecordPageEnteredRecord).toBe(1);
    expect(rating(store).subAttScenarioCondition.pageEnteredRecord).toBe(1);
  });
});

describe('punch outcomes', () => {
  // The card time may be left out, and the punch is then dated by the current clock.
  const punch = (store: ReturnType<typeof storeWith>, cardTime?: string | number) =>
    store.dispatch(ratingActions.processPunchScenario({ event: 'PUNCH_SUCCEED', result: { cardTime } }));

  it('records at most two successes dated today, whatever the date of the third', async () => {
    // Two successes today, at 08:00 and 09:00, fill the daily limit. It counts what is already
    // recorded for today, so even a punch dated yesterday is turned away.
    const store = storeWith({ successes: [daysBack(0, -2), daysBack(0, -1)] });
    await punch(store, daysBack(1));
    await punch(store, daysBack(0));
    expect(rating(store).punchScenarioCondition.punchSucessTimeRecords).toEqual([
      daysBack(0, -2),
      daysBack(0, -1),
    ]);
    // One day later none of the recorded successes is dated today, the count is 0 again and the
    // punch is taken.
    vi.setSystemTime(daysBack(-1));
    await punch(store);
    expect(rating(store).punchScenarioCondition.punchSucessTimeRecords.at(-1)).toBe(daysBack(-1));
  });

  it('records nothing while more than two recorded successes are dated today, as after a clock set back a day', async () => {
    // Two recorded today, then two more whose service card times fell on today while the device read yesterday.
    const successes = [daysBack(0, -3), daysBack(0, -2), daysBack(0, -1), daysBack(0, -0.5)];
    // Four are dated today. The test "fewer than 2" refuses a fifth, whereas a test for exactly 2
    // would let it in.
    const store = storeWith({ successes });
    await punch(store, daysBack(0));
    expect(rating(store).punchScenarioCondition.punchSucessTimeRecords).toEqual(successes);
  });

  it('records no outcome once the user has reviewed the app', async () => {
    const store = storeWith({ ratingInfo: { reviewType: 'GIVE_REVIEW' } });
    await punch(store, daysBack(0));
    await store.dispatch(
      ratingActions.processPunchScenario({ event: 'PUNCH_FAIL', result: { cardTime: daysBack(0) } }),
    );
    expect(rating(store).punchScenarioCondition).toMatchObject({
      punchSucessTimeRecords: [],
      punchFailTimeRecords: [],
    });
  });
});

describe('attendance-record openings', () => {
  const open = (store: ReturnType<typeof storeWith>) =>
    store.dispatch(ratingActions.processPunchcardRecordScenario());

  // The 30 days run back from the newest success, not from now: days 80 to 61 all fit, though they
  // are two months old. With days 40 to 9 the oldest lies 31 days before the newest and drops out,
  // which leaves four. A failure blocks while it is younger than 5 days, so 4.9 blocks and exactly
  // 5 does not.
  it.each([
    ['five days of two successes', { successes: twoADay(20, 15, 10, 5, 1) }, true],
    ['five such days, two months back', { successes: twoADay(80, 75, 70, 65, 61) }, true],
    ['four such days and one 31 days before the last', { successes: twoADay(40, 15, 12, 10, 9) }, false],
    [
      'five such days and a failure 4.9 days old',
      { successes: twoADay(20, 15, 10, 5, 1), failures: [daysBack(4.9)] },
      false,
    ],
    [
      'five such days and a failure 5 days old',
      { successes: twoADay(20, 15, 10, 5, 1), failures: [daysBack(5)] },
      true,
    ],
  ])('with %s: the punch dialog shows or the opening counts', async (_, records, shows) => {
    const store = storeWith(records);
    await open(store);
    expect(rating(store)).toMatchObject({
      isShowRatingDialog: shows,
      caseName: shows ? 'PUNCHCARD' : '',
      lastTimeRatingDialogShown: shows ? NOW : null,
    });
    // An opening that shows the dialog is not counted itself, so the count stays at 0.
    expect(rating(store).ratingScenarioCondition.punchCardRecordPageEnteredRecord).toBe(shows ? 0 : 1);
    // An exact comparison: after the punch dialog the condition holds two empty lists and no other
    // defined value.
    if (shows)
      expect(rating(store).punchScenarioCondition).toEqual({
        punchSucessTimeRecords: [],
        punchFailTimeRecords: [],
      });
  });

  it('shows "PUNCHCARD_RECORD" on the sixth opening, keeping the punch lists; the punch case wins over it', async () => {
    // One success on one day is far from the punch case; it is there to show that the page case
    // leaves the list alone.
    const store = storeWith({ successes: [daysBack(1)] });
    // Five openings count up to 5, and the sixth finds 5 and shows the dialog.
    for (let opening = 1; opening <= 6; opening += 1) await open(store);
    expect(rating(store)).toMatchObject({ isShowRatingDialog: true, caseName: 'PUNCHCARD_RECORD' });
    expect(rating(store).ratingScenarioCondition.punchCardRecordPageEnteredRecord).toBe(0);
    expect(rating(store).punchScenarioCondition.punchSucessTimeRecords).toEqual([daysBack(1)]);

    const both = storeWith({ successes: twoADay(20, 15, 10, 5, 1) });
    // Sets the count to its limit, so that both cases hold on the same opening.
    both.dispatch(
      ratingActions.updatePageEnteredRecord({
        type: 'punchCardRecordPageEnteredRecord',
        pageEnteredRecord: 5,
      }),
    );
    await open(both);
    expect(rating(both).caseName).toBe('PUNCHCARD');
    // Only the records of the winning case are cleared, so the page count keeps its 5 for a later
    // opening.
    expect(rating(both).ratingScenarioCondition.punchCardRecordPageEnteredRecord).toBe(5);
  });
});

describe('subordinate-attendance openings', () => {
  it('show "SUBATT" on the eleventh opening despite "do not ask", once, without noting the time', async () => {
    // This answer closes the gate of the other scenarios; the subordinate-attendance one never
    // asks it.
    const store = storeWith({ ratingInfo: { rejectType: 'DO_NOT_ASK' } });
    const open = () =>
      store.dispatch(ratingActions.processSubAttScenario({ event: 'SUBATT_PAGE_ENTERED', result: null }));
    // The tenth opening finds 9 and is still counted; only the next one finds 10.
    for (let opening = 1; opening <= 10; opening += 1) await open();
    expect(rating(store)).toMatchObject({ isShowRatingDialog: false });
    await open();
    expect(rating(store)).toMatchObject({
      isShowRatingDialog: true,
      caseName: 'SUBATT',
      lastTimeRatingDialogShown: null,
      subAttScenarioCondition: { isRatingDialogShown: true, pageEnteredRecord: 0 },
    });
    // The flag now ends the run before anything is counted, so the count stays at 0.
    await open();
    expect(rating(store).subAttScenarioCondition.pageEnteredRecord).toBe(0);
  });
});
