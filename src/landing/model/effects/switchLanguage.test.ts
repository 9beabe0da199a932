/*
 * Checks the language switch with the real landing and session models, so the chosen language can
 * be read back from the session state. The change in `i18n` is replaced by a spy in each test, and
 * the date locale setter by a mock for the whole file. One test follows the successful path to the
 * route reset; the others make the change fail in three ways and expect the same ending with a
 * toast added.
 */
import * as date from '../../../core/date';
import { createTestStore, loadEffectTables } from '../../../core/runtime/testStore.test-support';
import { i18n } from '../../../i18n';
import { sessionModel } from '../../../session/model';
import { recordActions } from '../../../session/session.test-support';
import { landingActions, landingModel } from '..';
import { appActions } from '../../../core/app/model';

beforeAll(() => loadEffectTables([sessionModel, landingModel]));

// Vitest hoists this above the imports, so the effect gets the mocked setter too. The rest of the
// date module stays real.
vi.mock('../../../core/date', async (importOriginal) => ({
  ...(await importOriginal<typeof date>()),
  setDateLocale: vi.fn(),
}));

const setUp = () => {
  const { seen, middleware } = recordActions();
  const store = createTestStore(
    [
      { ...landingModel, subscriptions: {} },
      { ...sessionModel, subscriptions: {} },
    ],
    {
      middlewares: [middleware],
    },
  );
  return { store, seen, types: () => seen.map((action) => action.type) };
};

// Puts the real `changeLanguage` back after each test's spy.
afterEach(() => vi.restoreAllMocks());

describe('switchLanguage', () => {
  it('changes the language, stores it and starts the landing flow again at the splash', async () => {
    const change = vi.spyOn(i18n, 'changeLanguage').mockResolvedValue({ success: true });
    const { store, seen, types } = setUp();
    await store.dispatch(landingActions.switchLanguage({ selectedLanguage: 'vi' }));

    expect(change).toHaveBeenCalledWith('vi');
    expect(store.getState().session.language).toBe('vi');
    expect(date.setDateLocale).toHaveBeenCalledWith('vi');
    expect(types()).not.toContain(appActions.showToast.type);
    // The reset has to be the last action: by then the language is stored for the screens that
    // open next.
    expect(seen.at(-1)).toEqual({
      type: '@@router/RESET',
      payload: { index: 0, routes: [{ name: 'LANDING/SPLASH', params: { isLogIn: false } }] },
    });
  });

  // The three rows cover a failure given as a result, a rejected promise, and a failure with an
  // empty error list, which has no message and so falls back to the fixed text.
  it.each([
    [
      'reports',
      () => Promise.resolve({ success: false as const, err: [new Error('vi tables missing')] }),
      'vi tables missing',
    ],
    ['throws', () => Promise.reject(new Error('boom')), 'boom'],
    [
      'reports no reason',
      () => Promise.resolve({ success: false as const, err: [] }),
      'Change language error',
    ],
  ])('shows a toast when the change %s, and still completes', async (_, change, message) => {
    vi.spyOn(i18n, 'changeLanguage').mockImplementation(change);
    const { store, seen, types } = setUp();
    await store.dispatch(landingActions.switchLanguage({ selectedLanguage: 'en' }));

    expect(seen).toContainEqual({ type: appActions.showToast.type, payload: { toast: message } });
    // The spinner must be hidden even when the change throws.
    expect(types().filter((type) => /Spinner$/.test(type))).toEqual([
      appActions.showSpinner.type,
      appActions.hideSpinner.type,
    ]);
    // The choice is stored although the change failed.
    expect(store.getState().session.language).toBe('en');
    expect(types()).toContain('@@router/RESET');
  });
});
