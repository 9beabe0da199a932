/*
 * Runs the reminder scheduling effect in a store built from the app, Firebase, session, HR and
 * profile models, and reads the result from the local notification controls. Each test seeds the
 * user's settings and an HR token through one helper, dispatches the effect, then compares the
 * pending trigger times and, where it matters, the stored reminder lists. The clock is fixed, so
 * expected times can be written as plain dates.
 */
import { createTestStore, loadEffectTables } from '../../../core/runtime/testStore.test-support';
import { appModel } from '../../../core/app/model';
import { date } from '../../../core/date';
import { hrmActions, hrmModel } from '../../../hrm/model';
import { i18n } from '../../../i18n';
import { firebaseModel } from '../../../notification/firebase/model';
import { AuthorizationStatus, localNotificationControls } from '../../../platform/localNotifications';
import { sessionActions, sessionModel } from '../../../session/model';
import { fakeApi, installSessionHooks } from '../../../session/session.test-support';
import { myprofileActions, myprofileModel } from '..';
import { WEEKDAY_KEYS } from '../types';

/**
 * A Monday at 07:00, before the 08:30 used below, so the reminder of the current day is still
 * ahead and counts as the first of the six.
 */
const NOW = date('2026-01-05 07:00').valueOf();

beforeAll(async () => {
  await loadEffectTables([appModel, firebaseModel, hrmModel, sessionModel, myprofileModel]);
  await i18n.init();
});
beforeAll(installSessionHooks);
beforeEach(() => {
  // Only Date is faked. Real timers keep running, so asynchronous steps in the store that wait on
  // one can still finish.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  localNotificationControls.reset();
});
afterEach(() => vi.useRealTimers());

/**
 * Gives the same time to each weekday key, so the result does not depend on which weekday a date
 * falls on.
 */
const everyday = (time: string) =>
  Object.fromEntries(WEEKDAY_KEYS.map((key) => [key, { isRemind: true, time }]));

const setUp = (settings: Record<string, unknown>) => {
  const store = createTestStore([appModel, firebaseModel, sessionModel, hrmModel, myprofileModel], {
    extraEffects: fakeApi(() => ({ status: 200, data: {} })),
  });
  // The settings sit under pid first and cid second, so '2' and '1' here must match the session's
  // user or the effect would find no record.
  store.dispatch(
    sessionActions.update({
      session: { user: { cid: '1', pid: '2' }, usersData: { '2': { '1': settings } } },
    }),
  );
  // The effect returns early without an HR token, so a test of the scheduling itself needs this
  // one.
  store.dispatch(hrmActions.update({ hrm: { accessToken: 'hr-a' } }));
  return store;
};

const pendingTimes = () => localNotificationControls.pending().map(({ trigger }) => trigger.timestamp);

describe('scheduling the reminders', () => {
  it('schedules the opened reminders of the next six days and drops the old single reminder into the list', async () => {
    const store = setUp({
      onDutyNotificationOpened: true,
      onDutyNotificationType: 'custom',
      onDutyCustomNotification: everyday('08:30'),
      offDuty: [{ id: 'off', type: 'schedule', time: 15, isOpened: false, regularDay: [] }],
    });
    await store.dispatch(myprofileActions.scheduleWorktimeNotifications());
    const record = store.getState().session.usersData['2']['1'];
    expect(record.onDutyNotificationOpened).toBeUndefined();
    expect(record.onDuty).toEqual([
      expect.objectContaining({ type: 'custom', isOpened: true, time: everyday('08:30') }),
    ]);
    // From Monday 08:30 to Saturday 08:30: day offsets 0 to 5, today included.
    expect(pendingTimes()).toEqual(
      [0, 1, 2, 3, 4, 5].map((day) => date('2026-01-05 08:30').add(day, 'day').valueOf()),
    );
  });

  it('with notifications denied keeps the reminders and schedules none', async () => {
    localNotificationControls.setSettings({ authorizationStatus: AuthorizationStatus.DENIED });
    const store = setUp({
      onDuty: [{ id: 'a', type: 'custom', time: everyday('08:30'), isOpened: true, regularDay: [] }],
    });
    await store.dispatch(myprofileActions.scheduleWorktimeNotifications({ isFromSetting: true }));
    expect(pendingTimes()).toEqual([]);
    // A denied permission stops the scheduling only; the stored reminder stays for a later run.
    expect(store.getState().session.usersData['2']['1'].onDuty).toHaveLength(1);
  });

  it('does nothing without an HR token', async () => {
    const store = setUp({
      onDuty: [{ id: 'a', type: 'custom', time: everyday('08:30'), isOpened: true, regularDay: [] }],
    });
    // Takes back the token that the helper stored, leaving the opened reminder as the only reason
    // to schedule.
    store.dispatch(hrmActions.update({ hrm: { accessToken: null } }));
    await store.dispatch(myprofileActions.scheduleWorktimeNotifications());
    expect(pendingTimes()).toEqual([]);
  });
});
