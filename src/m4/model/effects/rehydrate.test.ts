/*
 * Takes the m4 state through a save and a restore with two stores in turn: the first starts from
 * empty storage and dehydrates, the second rehydrates from what the first left behind.
 */
import { storage } from '../../../core/storage';
import { createTestStore, loadEffectTables } from '../../../core/runtime/testStore.test-support';
import { m4Actions, m4Model } from '..';

beforeAll(() => loadEffectTables([m4Model]));

beforeEach(() => localStorage.clear());

describe('m4 persistence', () => {
  it('restores an empty calendar record when nothing is stored and stores the calendar record itself', async () => {
    const store = createTestStore([m4Model]);
    await store.dispatch(m4Actions.rehydrate());
    expect(store.getState().m4.calendar).toEqual({});

    store.dispatch(m4Actions.update({ calendar: { mode: 'week' }, notiPunchOpened: true }));
    await store.dispatch(m4Actions.dehydrate());
    expect(await storage.get('m4')).toEqual({ mode: 'week' });

    // A fresh store holds only initial state, so the week mode can come only from storage.
    // `notiPunchOpened` was true in the first store and is false here: it is not restored.
    const next = createTestStore([m4Model]);
    await next.dispatch(m4Actions.rehydrate());
    expect(next.getState().m4).toEqual({
      calendar: { mode: 'week' },
      notiPunchOpened: false,
      isGoogleConnected: false,
      calendarDays: {},
      punchSettings: {},
      loads: {},
    });
  });
});
