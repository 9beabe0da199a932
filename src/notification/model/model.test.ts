/*
 * Drives the notification reducers through a test store and checks the list they leave behind:
 * which messages are admitted, how copies of one id merge, how rows are ordered and when the fetch
 * flag changes. Each test takes a new store from start, which sets the company first because
 * admission is judged against it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { createTestStore, loadEffectTables } from '../../core/runtime/testStore.test-support';
import { i18n } from '../../i18n';
import { notificationActions, notificationModel } from '.';

beforeAll(async () => {
  await loadEffectTables([notificationModel]);
  await i18n.init();
});

/**
 * Builds an unread message of company 1001 by default; extra is spread last, so it replaces whole
 * fields such as alert rather than merging into them.
 */
const message = (id: string, createDate: number, extra: Record<string, unknown> = {}) => ({
  id: `1001-${id}`,
  createDate,
  read: false,
  alert: { 'loc-key': 704, 'loc-args': { 'text-0': '請假單', formType: 101 } },
  ...extra,
});

/**
 * Emptying the subscriptions keeps the store from opening a socket; ids reads the state anew at
 * each call.
 */
function start() {
  const store = createTestStore([{ ...notificationModel, subscriptions: {} }]);
  store.dispatch(notificationActions.updateCompany({ cid: '1001' }));
  const ids = () => store.getState().notification.messages.map((kept) => kept.id);
  return { store, ids };
}

describe('notification list', () => {
  it('admits a full list once per message, drops what it does not show, and orders unread then newest', () => {
    const { store, ids } = start();
    store.dispatch(
      notificationActions.update([
        message('a', 1),
        message('a', 1),
        message('read', 5, { read: true }),
        message('b', 3),
        message('306', 9, { alert: { 'loc-key': 701, 'loc-args': { formType: 306 } } }),
        message('171', 9, { alert: { 'loc-key': 171, 'loc-args': {} } }),
        message('nokey', 9, { alert: { 'loc-args': {} } }),
        message('custom', 2, { alert: { 'loc-key': '712', 'loc-args': { formType: 999 } } }),
        { ...message('other', 9), id: '2002-x' },
        'not a message',
        { id: '1001-nodate', alert: { 'loc-key': 704 } },
      ]),
    );
    // Unread rows come first by date, b (3), custom (2), a (1), and the read row follows although
    // its date, 5, is the newest. The repeated a appears once, and 2002-x is left out as another
    // company's.
    expect(ids()).toEqual(['1001-b', '1001-custom', '1001-a', '1001-read']);
    expect(store.getState().notification.fetch).toBe(true);
    expect(store.getState().notification.messages[0].hash).toMatch(/^[0-9a-f]{40}$/);
  });

  it('keeps one row per id: a message sent again replaces it, an older copy does not', () => {
    const { store, ids } = start();
    const later = { alert: { 'loc-key': 711, 'loc-args': { 'text-0': '請假單', formType: 101 } } };
    store.dispatch(notificationActions.update([message('a', 1)]));
    store.dispatch(notificationActions.updateMessage(message('a', 1, { read: true })));
    store.dispatch(notificationActions.updateMessage(message('a', 2, later)));
    // A full list holding both copies, the later first, as the service keeps them.
    store.dispatch(notificationActions.update([message('a', 2, later), message('a', 1)]));
    expect(ids()).toEqual(['1001-a']);
    expect(store.getState().notification.messages[0]).toMatchObject({ createDate: 2, ...later });
  });

  it('marks read by index or all, clears on an empty update and asks again after a lost connection', () => {
    const { store } = start();
    store.dispatch(notificationActions.update([message('a', 2), message('b', 1)]));
    store.dispatch(notificationActions.updateRead({ index: 1 }));
    // Only two rows exist, so index 7 must change nothing; index 1 is b, the older of the two.
    store.dispatch(notificationActions.updateRead({ index: 7 }));
    expect(store.getState().notification.messages.map((kept) => kept.read)).toEqual([false, true]);
    store.dispatch(notificationActions.updateAllMessageAsRead());
    expect(store.getState().notification.messages.every((kept) => kept.read)).toBe(true);
    store.dispatch(notificationActions.updateConnection({ connection: 'lost' }));
    // Each empty object matches any row, so this checks that both messages outlive the lost
    // connection while fetch turns false.
    expect(store.getState().notification).toMatchObject({ fetch: false, messages: [{}, {}] });
    // Without a payload the update clears the list instead of merging.
    store.dispatch(notificationActions.update());
    expect(store.getState().notification).toMatchObject({ fetch: false, messages: [] });
  });
});
