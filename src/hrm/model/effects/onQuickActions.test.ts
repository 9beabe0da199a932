/*
 * Dispatches the shortcut action against a store seeded with chosen rights, then checks the routes
 * and the tracked event. The refused cases expect no route, no toast and no event, so a shortcut
 * without its rights stays silent.
 */
import { tracker } from '../../../core/tracker';
import { hrmActions as actions } from '..';
import { setUp } from '../lookups/lookups.test-support';
import { initialFunctions } from '../state';

/**
 * Spreads the enabled codes over the initial functions, so a code that isn't listed keeps its
 * initial state. The authority flag is set separately because the effect checks it before it looks
 * at a code.
 */
const withRights = (authority: boolean, ...codes: string[]) => ({
  authority,
  functions: {
    ...initialFunctions,
    ...Object.fromEntries(
      codes.map((code) => [code, { enableStatus: true, funcUsage: '', moduleCode: code }]),
    ),
  },
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('onQuickActions', () => {
  it.each([
    ['FORM_APPROVAL', withRights(true, 'F0111'), 'HRM/F0111', 'SignForm'],
    ['ABSENCE_FORM', withRights(true, 'F0100'), 'HRM/FORMS/F0100', 'LeaveForm'],
    ['ABSENCE_FORM', withRights(true, 'F0101'), 'HRM/FORMS', 'LeaveForm'],
  ])('opens the tabs and then the route of %s', async (type, hrm, route, category) => {
    const trackEvent = vi.spyOn(tracker, 'trackEvent');
    const { store, routes } = setUp({ hrm });
    await store.dispatch(actions.onQuickActions({ type }));
    expect(routes().map(({ name }) => name)).toEqual(['GRANT/NAVIGATOR', route]);
    expect(trackEvent).toHaveBeenCalledWith(category, 'QA');
  });

  // Each row fails at a different check: a type the effect doesn't know, no authority, the right
  // of the other shortcut, and codes outside the apply forms.
  it.each([
    ['PUNCH_CARD', withRights(true, 'F0111', 'F0100', 'M4')],
    ['FORM_APPROVAL', withRights(false, 'F0111')],
    ['FORM_APPROVAL', withRights(true, 'F0100')],
    ['ABSENCE_FORM', withRights(true, 'F0111', 'F0200')],
  ])('does nothing at all for %s without its rights', async (type, hrm) => {
    const trackEvent = vi.spyOn(tracker, 'trackEvent');
    const { store, routes, toasts } = setUp({ hrm });
    await store.dispatch(actions.onQuickActions({ type }));
    expect(routes()).toEqual([]);
    expect(toasts()).toEqual([]);
    expect(trackEvent).not.toHaveBeenCalled();
  });
});
