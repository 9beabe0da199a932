/*
 * Checks where a notification leads: each case grants certain functions, dispatches an event with
 * a code, and compares the recorded routes and toasts. Form codes, published shifts and Google
 * codes are covered in turn, along with missing rights, ids that match nothing and a failing
 * schedule call. The last test enters through `onLocalNotification` to show that both ways in
 * reach the same screen.
 */
import { tracker } from '../../../core/tracker';
import { hrmActions as actions } from '..';
import { initialFunctions } from '../state';
import { setTexts } from '../lookups/fakeI18n.test-support';
import { done, failed, setUp, stubEffect } from '../lookups/lookups.test-support';
import { appActions } from '../../../core/app/model';

// Vitest hoists this call above the imports, hence the import inside the factory.
vi.mock('../../../i18n', async (importOriginal) =>
  (await import('../lookups/fakeI18n.test-support')).fakeI18nModule(await importOriginal()),
);

/**
 * Lays the given codes over the initial functions; called without codes it grants nothing beyond
 * the initial state.
 */
const enabled = (...codes: string[]) => ({
  functions: {
    ...initialFunctions,
    ...Object.fromEntries(
      codes.map((code) => [code, { enableStatus: true, funcUsage: '', moduleCode: code }]),
    ),
  },
});

/**
 * Schedule 7 is not the user's own and 12 is, so matching 12 must open the own shifts on
 * 2024/05/06.
 */
const schedules = [
  { scheduleId: 7, member: false, startDate: '2024/04/01' },
  { scheduleId: 12, member: true, startDate: '2024/05/06' },
];

afterEach(() => {
  vi.restoreAllMocks();
});

beforeEach(() => {
  setTexts({
    'hrm:Effects.onNotification.noFormSignAuth': 'no sign right',
    'hrm:Effects.onNotification.noAuth': 'no shift right',
  });
});

describe('onNotification', () => {
  // The event is tracked although the form is then refused, and an event without `action` is
  // counted as 'fromNoti'.
  it('records the event, then refuses a form to sign without the signing right', async () => {
    const trackEvent = vi.spyOn(tracker, 'trackEvent');
    const { store, toasts, routes } = setUp({ hrm: enabled() });
    await store.dispatch(actions.onNotification({ locKey: '701', rno: 'R1' }));
    expect(trackEvent).toHaveBeenCalledWith('GoSign', 'fromNoti');
    expect(toasts()).toEqual(['no sign right']);
    expect(routes()).toEqual([]);
  });

  // The first two codes work with no function granted; 702 opens a form to sign and therefore
  // needs F0111.
  it.each([
    ['703', {}, 'formTrack'],
    ['712', {}, 'formNotice'],
    ['702', enabled('F0111'), 'formSign'],
  ])('opens the form detail for %s', async (locKey, hrm, formType) => {
    const { store, routes } = setUp({ hrm });
    await store.dispatch(actions.onNotification({ locKey, rno: 'R9', action: 'fromBell' }));
    expect(routes()).toEqual([
      {
        name: 'HRM/FORMDETAILS',
        params: { requestNo: 'R9', formType, formData: {}, isManipulableForm: null },
      },
    ]);
  });

  it('opens the own shifts on the published schedule, matching its id read as a number', async () => {
    const classSchedules = stubEffect(() => schedules);
    const { store, routes, seen } = setUp({
      hrm: enabled('F0501.MY_SHIFTS'),
      effects: { getEmployeeClassSchedules: classSchedules.effect },
    });
    // The types are crossed on purpose: the code is a number and the id a text, while the code
    // table has text keys and the schedules numeric ids.
    await store.dispatch(actions.onNotification({ locKey: 710, scheduleId: '12' }));
    expect(routes()).toEqual([
      { name: '/F0501/MY_SHIFTS', params: { defaultDay: '2024/05/06', isWeeklyType: false } },
    ]);
    expect(classSchedules.payloads).toEqual([{}]);
    // The order matters as well as the count: one spinner shown, then hidden.
    expect(seen.map((action) => action.type).filter((type) => type.includes('Spinner'))).toEqual([
      appActions.showSpinner.type,
      appActions.hideSpinner.type,
    ]);
  });

  // None of these ids matches a schedule. The first row grants both shift rights and shows that
  // the group view wins; the others hold only the own-shift right. The text 'NaN' must not match
  // by way of a failed number conversion.
  it.each([
    ['an unknown schedule', '99', enabled('F0501.GROUP_SHIFTS', 'F0501.MY_SHIFTS'), '/F0501/GROUP_SHIFTS'],
    ['a malformed id', 'NaN', enabled('F0501.MY_SHIFTS'), '/F0501/MY_SHIFTS'],
    ['no id', undefined, enabled('F0501.MY_SHIFTS'), '/F0501/MY_SHIFTS'],
  ])('opens a shift view without params for %s', async (_, scheduleId, hrm, name) => {
    const { store, routes, onError } = setUp({
      hrm,
      effects: { getEmployeeClassSchedules: stubEffect(() => schedules).effect },
    });
    await store.dispatch(actions.onNotification({ locKey: '710', scheduleId }));
    // Undefined params mean that no day is preselected.
    expect(routes()).toEqual([{ name, params: undefined }]);
    expect(onError).not.toHaveBeenCalled();
  });

  it('refuses a published shift without either shift right', async () => {
    // The signing right is granted to show that it does not stand in for a shift right.
    const { store, toasts, routes } = setUp({ hrm: enabled('F0111') });
    await store.dispatch(actions.onNotification({ locKey: '710', scheduleId: 12 }));
    expect(toasts()).toEqual(['no shift right']);
    expect(routes()).toEqual([]);
  });

  it('lets a failed schedule call reach the error hook', async () => {
    const { store, onError } = setUp({
      hrm: enabled('F0501.MY_SHIFTS'),
      effects: {
        *getEmployeeClassSchedules() {
          throw failed(500);
        },
      },
    });
    // The failure does two things: it rejects the dispatch and reaches the error hook exactly
    // once.
    await expect(store.dispatch(actions.onNotification({ locKey: '710', scheduleId: 1 }))).rejects.toThrow();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  // Code 501 has no entry in the tables, so the single route recorded comes from 205.
  it('opens the personal calendar for a Google link change and nothing for other codes', async () => {
    const { store, routes } = setUp({ answer: () => done([]) });
    await store.dispatch(actions.onNotification({ locKey: '205' }));
    await store.dispatch(actions.onNotification({ locKey: '501' }));
    expect(routes()).toEqual([
      { name: 'M4/MY_PUNCHCARD_RECORD', params: { screen: 'M4/MY_CALENDAR/MAIN', initTab: 'Calendar' } },
    ]);
  });
});

describe('onLocalNotification', () => {
  it('passes the code and request of the notification on', async () => {
    const { store, routes } = setUp();
    await store.dispatch(actions.onLocalNotification({ data: { locKey: '704', rno: 'R2' } }));
    // The local handler does not wait for `onNotification`, so pending microtasks get a turn
    // before the routes are read.
    await Promise.resolve();
    expect(routes()).toEqual([
      {
        name: 'HRM/FORMDETAILS',
        params: { requestNo: 'R2', formType: 'formTrack', formData: {}, isManipulableForm: null },
      },
    ]);
  });
});
