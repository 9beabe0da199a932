/*
 * Runs font scale changes through a real store, checking the stored scale, the variables handed to
 * the style sheet, and a save and reload through localStorage.
 */
import { StyleSheet } from '../../../components/StyleSheet';
import { createTestStore, loadEffectTables } from '../../../core/runtime/testStore.test-support';
import { sessionActions, sessionModel } from '..';

beforeAll(() => loadEffectTables([sessionModel]));

// The reload test leaves a saved session behind, which a later test could otherwise read.
beforeEach(() => localStorage.clear());
afterEach(() => vi.restoreAllMocks());

describe('changeFontScale', () => {
  it.each([
    [1.25, { $theme: 'largeFontSize', $fontScale: 1.25 }],
    [undefined, { $theme: 'defaultFontSize', $fontScale: 1 }],
  ])('with %j rebuilds the style sheet as %j', async (fontScale, variables) => {
    // The spy still calls the real build; it only records the variables.
    const build = vi.spyOn(StyleSheet, 'build');
    const store = createTestStore([sessionModel]);
    await store.dispatch(sessionActions.changeFontScale({ fontScale }));
    expect(store.getState().session.fontScale).toBe(variables.$fontScale);
    expect(build).toHaveBeenCalledWith(variables);
  });

  it('keeps the large scale through a reload', async () => {
    const first = createTestStore([sessionModel]);
    await first.dispatch(sessionActions.changeFontScale({ fontScale: 1.25 }));
    await first.dispatch(sessionActions.dehydrate());

    // A second store starts from fresh state, so 1.25 can only come from what dehydrate saved.
    const reloaded = createTestStore([sessionModel]);
    await reloaded.dispatch(sessionActions.rehydrate());
    expect(reloaded.getState().session.fontScale).toBe(1.25);
  });
});
