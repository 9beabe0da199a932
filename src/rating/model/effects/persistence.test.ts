/*
 * Checks what the rating model writes to storage on dehydrate and what it takes back on rehydrate.
 * Saving tests change the state through actions and then read the stored record; restoring tests
 * put a record in storage first and then start a new store. Together they fix the form of the
 * record under the key "rating", which differs from the form of the state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { storage } from '../../../core/storage';
import { createTestStore, loadEffectTables } from '../../../core/runtime/testStore.test-support';
import { ratingActions, ratingModel } from '..';
import { initialState } from '../state';

beforeAll(() => loadEffectTables([ratingModel]));

describe('rating save and restore', () => {
  // Without this the "nothing stored" case would find the record left by an earlier test.
  beforeEach(() => storage.clear());

  it('saves the five kept fields and nothing of the open dialog', async () => {
    const store = createTestStore([ratingModel]);
    // Four of the five kept fields are changed; subAttScenarioCondition stays at its initial value
    // to show that it is saved all the same.
    store.dispatch(
      ratingActions.updateRatingDialogShownTime({ lastTimeRatingDialogShown: 1_700_000_000_000 }),
    );
    // The state keeps this count inside ratingScenarioCondition, but the record holds it under
    // punchCardRecordScenarioCondition.
    store.dispatch(ratingActions.updatePunchRecordPageEnteredRecord({ pageEnteredRecord: 3 }));
    store.dispatch(ratingActions.updatePunchScenarioConditions({ punchFailTimeRecords: [5] }));
    store.dispatch(ratingActions.updateRatingInfo({ rating: 'BAD' }));
    await store.dispatch(ratingActions.dehydrate());
    // The comparison covers the whole record, so the payroll-login and leave-statistics counts
    // must be absent from it, as must the case name and the open flag.
    expect(await storage.get('rating')).toEqual({
      lastTimeRatingDialogShown: 1_700_000_000_000,
      punchCardRecordScenarioCondition: { pageEnteredRecord: 3 },
      punchScenarioCondition: {
        isRatingDialogShown: false,
        punchSucessTimeRecords: [],
        punchFailTimeRecords: [5],
      },
      subAttScenarioCondition: { isRatingDialogShown: false, pageEnteredRecord: 0 },
      ratingInfo: { rating: 'BAD', rejectType: null, reviewType: null, dissmissType: null },
    });
  });

  it('restores each stored field through its reducer, merging partial records into the initial ones', async () => {
    // The record leaves out both isRatingDialogShown flags and most of ratingInfo, which must then
    // come from the initial state.
    await storage.set('rating', {
      lastTimeRatingDialogShown: 1_700_000_000_000,
      punchCardRecordScenarioCondition: { pageEnteredRecord: 4 },
      punchScenarioCondition: { punchSucessTimeRecords: [1, 2], punchFailTimeRecords: [] },
      subAttScenarioCondition: { pageEnteredRecord: 7 },
      ratingInfo: { reviewType: 'GIVE_REVIEW' },
    });
    const store = createTestStore([ratingModel]);
    await store.dispatch(ratingActions.rehydrate());
    expect(store.getState().rating).toEqual({
      ...initialState,
      lastTimeRatingDialogShown: 1_700_000_000_000,
      ratingScenarioCondition: {
        ...initialState.ratingScenarioCondition,
        punchCardRecordPageEnteredRecord: 4,
      },
      punchScenarioCondition: {
        isRatingDialogShown: false,
        punchSucessTimeRecords: [1, 2],
        punchFailTimeRecords: [],
      },
      subAttScenarioCondition: { isRatingDialogShown: false, pageEnteredRecord: 7 },
      ratingInfo: { ...initialState.ratingInfo, reviewType: 'GIVE_REVIEW' },
    });
  });

  // A stored time of 0 does not replace the initial null. One wrong element spoils a whole list:
  // [1, 'y'] is dropped, not cut down to [1].
  it.each([
    ['nothing stored', null],
    [
      'a zero time and count',
      { lastTimeRatingDialogShown: 0, punchCardRecordScenarioCondition: { pageEnteredRecord: 0 } },
    ],
    ['a null time', { lastTimeRatingDialogShown: null }],
    [
      'fields of another form',
      {
        punchScenarioCondition: { punchSucessTimeRecords: 'x', punchFailTimeRecords: [1, 'y'] },
        subAttScenarioCondition: { isRatingDialogShown: 'yes', pageEnteredRecord: '3' },
        ratingInfo: { rating: 'MAYBE', rejectType: 1 },
      },
    ],
  ])('keeps the initial state for %s', async (_, record) => {
    // For null nothing is written, so the key itself is absent.
    if (record) await storage.set('rating', record);
    const store = createTestStore([ratingModel]);
    await store.dispatch(ratingActions.rehydrate());
    expect(store.getState().rating).toEqual(initialState);
  });

  it('starts from the initial state over a record that is not JSON, and the next save replaces it', async () => {
    // Written through AsyncStorage directly, since the value has to be broken text: both of its
    // braces stay open.
    await AsyncStorage.setItem('rating', '{"ratingInfo": {"rating": "GOOD"');
    const store = createTestStore([ratingModel]);
    await store.dispatch(ratingActions.rehydrate());
    expect(store.getState().rating).toEqual(initialState);
    // A change made after the failed restore lets the last check tell the new record from the old
    // text.
    store.dispatch(ratingActions.updateRatingInfo({ rejectType: 'NOT_NOW' }));
    await store.dispatch(ratingActions.dehydrate());
    await expect(storage.get('rating')).resolves.toMatchObject({ ratingInfo: { rejectType: 'NOT_NOW' } });
  });
});
