/*
 * Runs dehydrate and rehydrate against the storage module through a store that holds only the
 * quick actions model. Effects load lazily, so their table is loaded once before the tests, and
 * storage is cleared before each one so that no record leaks into the next.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { storage } from '../../../../core/storage';
import { createTestStore, loadEffectTables } from '../../../../core/runtime/testStore.test-support';
import { quickActionsActions, quickActionsModel } from '..';

beforeAll(() => loadEffectTables([quickActionsModel]));

describe('quickActions save and restore', () => {
  beforeEach(() => storage.clear());

  it('saves the pending shortcut and its flag, never autoPunchCard', async () => {
    const store = createTestStore([quickActionsModel]);
    store.dispatch(quickActionsActions.update({ type: 'PUNCH_CARD', isUpdated: true, autoPunchCard: true }));
    await store.dispatch(quickActionsActions.dehydrate());
    // The exact match also fails if autoPunchCard is written.
    expect(await storage.get('quickActions')).toEqual({ isUpdated: true, type: 'PUNCH_CARD' });
  });

  it('merges the stored record into the slice', async () => {
    await storage.set('quickActions', { isUpdated: true, type: 'ABSENCE_FORM' });
    const store = createTestStore([quickActionsModel]);
    // Set beforehand so that the final `true` shows the restore merging two fields, not replacing
    // the slice.
    store.dispatch(quickActionsActions.update({ autoPunchCard: true }));
    await store.dispatch(quickActionsActions.rehydrate());
    expect(store.getState().quickActions).toEqual({
      type: 'ABSENCE_FORM',
      isUpdated: true,
      autoPunchCard: true,
    });
  });
});
