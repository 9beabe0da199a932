/*
 * Runs sendReadReceipt and markAnnouncementAsRead in a store whose app and session models are
 * stubs. The stub app collects toast texts and the fake API collects the names of the calls, so a
 * test can check what the user was told and which requests followed. The answer to the receipt
 * request is the one thing a test varies.
 */
import { AxiosError } from 'axios';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { createTestStore, loadEffectTables } from '../../../core/runtime/testStore.test-support';
import type { Action, Model } from '../../../core/runtime/types';
import { colleagueModel } from '../../../colleague/model';
import { fakeApi } from '../../../session/session.test-support';
import { announcementActions, announcementModel } from '..';

beforeAll(() => loadEffectTables([announcementModel, colleagueModel]));

// Texts become their keys, so the toasts can be compared without any translation; vitest hoists
// this call above the imports.
vi.mock('../../../i18n', () => ({ t: (key: string) => key }));

/**
 * A model with state and no behaviour, enough for selectors that read another slice.
 */
const passive = (namespace: string, state: unknown): Model<unknown> => ({
  namespace,
  state,
  reducers: {},
  effects: {},
  subscriptions: {},
});

function storeWith(receipt: () => unknown) {
  const toasts: unknown[] = [];
  const loads: string[] = [];
  const appModel: Model<unknown> = {
    ...passive('app', {}),
    reducers: {
      // Collects the toast's text outside the store, where the test can read it in order.
      showToast: (_state, { payload }: Action<{ toast: string }>) => void toasts.push(payload.toast),
    },
  };
  const store = createTestStore(
    [
      announcementModel,
      colleagueModel,
      appModel,
      passive('session', { accessToken: 't', user: { cid: 'c1', pid: 'p1', companies: {} } }),
    ],
    {
      extraEffects: fakeApi((descriptor) => {
        // Noted before answering, so a request that then fails is still listed.
        loads.push(descriptor.api);
        if (descriptor.api === 'sendReadReceipt') {
          const answer = receipt();
          if (answer instanceof Error) throw answer;
          return answer;
        }
        if (descriptor.api === 'getUsersCompanyProfiles')
          return { status: 200, data: { code: 200, data: [{ pid: 'p9', cid: 'c1', nickName: 'Mei' }] } };
        // Reached by the reload that follows a failed receipt. Its code 500 is a refusal, so the
        // reload stores nothing and company can be expected to stay empty.
        return { status: 200, data: { code: 500 } };
      }),
    },
  );
  return { store, toasts, loads };
}

/**
 * The receipt entry joins a pid and a time: p1 is the session's user, so 1700000000000 is the
 * timestamp expected in the stored record. The author p9 is the one the profiles answer names Mei.
 */
const sent = {
  aid: 'a1',
  pid: 'p9',
  type: 'bulletin',
  isReadReceipts: true,
  readReceipts: ['p1_1700000000000'],
};

describe('announcement/sendReadReceipt', () => {
  it('stores the bulletin the service answers, with the receipt and its author', async () => {
    const { store, toasts } = storeWith(() => ({ status: 200, data: { code: 200, data: sent } }));
    expect(await store.dispatch(announcementActions.sendReadReceipt('a1'))).toMatchObject({
      kind: 'accepted',
      data: { aid: 'a1' },
    });
    expect(store.getState().announcement.company?.a1).toMatchObject({
      authorName: 'Mei',
      isSendReadReceipt: true,
      sendReadReceiptTimestamp: 1700000000000,
    });
    expect(toasts).toEqual(['announcement:internals.sendReadReceipt.receiptSend']);
  });

  // The three cases fail in different places: in the envelope's code, in reading the body, and by
  // a thrown error that sendReadReceipt catches. In each the dispatch still resolves.
  it.each([
    ['a refusal code', () => ({ status: 200, data: { code: 490, message: 'no' } })],
    ['an answer without the envelope', () => ({ status: 200, data: sent })],
    ['a dropped network', () => new AxiosError('Network Error', 'ERR_NETWORK')],
  ])('settles with no acceptance on %s, and looks the bulletins up again', async (_, receipt) => {
    const { store, toasts, loads } = storeWith(receipt);
    expect(await store.dispatch(announcementActions.sendReadReceipt('a1'))).not.toMatchObject({
      kind: 'accepted',
    });
    expect(toasts).toEqual(['announcement:internals.sendReadReceipt.receiptSendFail']);
    expect(store.getState().announcement.company).toEqual({});
    // The reload is put without waiting for it, so its request may come after the receipt's
    // outcome; polling allows for that.
    await expect.poll(() => loads).toContain('getAllPublishBulletins');
  });
});

describe('announcement/markAnnouncementAsRead', () => {
  it('marks every system bulletin read and says so; company bulletins keep their receipt state', async () => {
    // The receipt answer is unused here, since marking as read makes no API call.
    const { store, toasts } = storeWith(() => null);
    store.dispatch(
      announcementActions.updateAllAnnouncement({
        announcements: {
          system: { s1: { sBid: 's1', isRead: false, sendTo: 'boss' }, s2: { sBid: 's2' } },
          company: { a1: { aid: 'a1', isReadReceipts: true, isSendReadReceipt: false } },
        },
      }),
    );
    expect(await store.dispatch(announcementActions.markAnnouncementAsRead())).toBe(true);
    const { system, company } = store.getState().announcement;
    expect(Object.values(system ?? {}).map((record) => record.isRead)).toEqual([true, true]);
    // a1 asks for a receipt that was not sent, and marking the system bulletins must not make it
    // look sent.
    expect(company?.a1?.isSendReadReceipt).toBe(false);
    expect(toasts).toEqual(['announcement:AnnouncementList.setAllAsRead']);
  });

  it('shows nothing when there is nothing to mark', async () => {
    const { store, toasts } = storeWith(() => null);
    expect(await store.dispatch(announcementActions.markAnnouncementAsRead())).toBe(true);
    // The effect still answers true with an empty slice, so the missing toast is what tells the
    // two cases apart.
    expect(toasts).toEqual([]);
  });
});
