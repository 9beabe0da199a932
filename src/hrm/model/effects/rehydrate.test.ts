/*
 * Checks how the hrm slice survives a restart by dispatching dehydrate and rehydrate against plain
 * storage and the secure store. Cases seed a store or a record, run the effect, then compare both
 * stores and the state. Stored data outlives a test store, so a second `createTestStore` stands
 * for a new start, and both places are emptied before each case.
 */
import { storage } from '../../../core/storage';
import { createTestStore, loadEffectTables } from '../../../core/runtime/testStore.test-support';
import { secureStore } from '../../../platform/secureStore';
import { hrmActions, hrmModel } from '..';

beforeAll(() => loadEffectTables([hrmModel]));

const cardData = { cid: '1', pid: '2', gps: [{ time: 1, latitude: 25, longitude: 121 }] };
/**
 * This is the full expected record, not a sample of it: the assertions use `toEqual`, so an access
 * token or `loaded` flag leaking into storage would fail them.
 */
const kept = {
  agendumNumber: { waitApprovalCount: 3 },
  cardData,
  cardSetting: { canUse: true },
  info: null,
  punchMethod: 1,
};

beforeEach(async () => {
  localStorage.clear();
  await secureStore.removeItem('hrm');
});

describe('hrm persistence', () => {
  it('stores the kept subset, the refresh token only in the protected store, and restores both', async () => {
    // The punches must already be stored, because a save takes `cardData` from the stored record
    // and not from the slice.
    await storage.set('hrm', { cardData });
    const first = createTestStore([hrmModel]);
    first.dispatch(
      hrmActions.update({
        hrm: { ...kept, accessToken: 'hr-access', authorizedKey: 'payroll-key', loaded: true },
      }),
    );
    first.dispatch(hrmActions.updateRefreshToken({ token: 'hr-refresh' }));
    await first.dispatch(hrmActions.dehydrate());

    expect(await storage.get('hrm')).toEqual(kept);
    expect(await secureStore.getItem('hrm')).toBe('hr-refresh');

    const next = createTestStore([hrmModel]);
    await next.dispatch(hrmActions.rehydrate());
    // Spreading the initial state first shows that `accessToken`, `authorizedKey` and `loaded`,
    // set in the first store, fall back to their initial values.
    expect(next.getState().hrm).toEqual({ ...hrmModel.state, ...kept, refreshToken: 'hr-refresh' });
  });

  it('reads a record with the refresh token in the clear once and rewrites it without', async () => {
    // A `refreshToken` key in the plain record is what marks it as the old form and triggers the
    // rewrite.
    await storage.set('hrm', { ...kept, refreshToken: 'old-refresh' });
    const store = createTestStore([hrmModel]);
    await store.dispatch(hrmActions.rehydrate());

    expect(store.getState().hrm.refreshToken).toBe('old-refresh');
    expect(await secureStore.getItem('hrm')).toBe('old-refresh');
    expect(await storage.get('hrm')).toEqual(kept);
  });

  it("leaves the stored offline punches to the buffer: a save never writes the slice's copy", async () => {
    await storage.set('hrm', { cardData });
    const store = createTestStore([hrmModel]);
    // The slice's empty `cardData` differs from the stored punches, so the saved record shows
    // which copy won.
    store.dispatch(hrmActions.update({ hrm: { ...kept, cardData: {} } }));
    await store.dispatch(hrmActions.dehydrate());

    expect(await storage.get('hrm')).toEqual(kept);
  });

  it('clears the tokens on reset but keeps offline punches not yet uploaded', async () => {
    await storage.set('hrm', { cardData });
    const store = createTestStore([hrmModel]);
    store.dispatch(
      hrmActions.update({ hrm: { ...kept, refreshToken: 'hr-refresh', accessToken: 'hr-access' } }),
    );
    // Saving before the reset puts the token in the secure store, so the null below proves a
    // removal and not a token that was never written.
    await store.dispatch(hrmActions.dehydrate());
    store.dispatch(hrmActions.reset());
    await store.dispatch(hrmActions.dehydrate());

    expect(store.getState().hrm).toEqual({ ...hrmModel.state, cardData });
    expect(await secureStore.getItem('hrm')).toBeNull();
    expect(await storage.get('hrm')).toEqual({ cardData, cardSetting: {}, info: null, punchMethod: 0 });
  });

  it('starts from the initial state when nothing is stored', async () => {
    const store = createTestStore([hrmModel]);
    await store.dispatch(hrmActions.rehydrate());
    expect(store.getState().hrm).toEqual(hrmModel.state);
  });
});
