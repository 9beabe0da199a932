/*
 * Tests where a segment push leads, using a store with the real push model and a stubbed hrm
 * slice. The first table checks the routes navigated to, and the second checks the outside
 * addresses given to the link opener.
 */
import type { Middleware } from 'redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import * as linking from '../../../../platform/linking';
import { createTestStore, loadEffectTables } from '../../../../core/runtime/testStore.test-support';
import type { Action, Model } from '../../../../core/runtime/types';
import { segmentPushActions, segmentPushModel } from '..';

beforeAll(() => loadEffectTables([segmentPushModel]));

/**
 * The namespace has to be 'hrm', since the boss selector reads authority and info.isBoss from that
 * slice.
 */
const hrmModel = (authority: boolean, isBoss: boolean): Model<unknown> => ({
  namespace: 'hrm',
  state: { authority, info: { isBoss } },
  reducers: {},
  effects: {},
  subscriptions: {},
});

describe('segmentPush/onNotification', () => {
  // An undefined route means no navigation. Authority stays true throughout, so only the boss flag
  // decides code 202, and the last row shows that the outside type wins over code 201.
  it.each([
    [{ locKey: '201' }, true, 'HRM'],
    [{ locKey: '204' }, false, 'ANNOUNCEMENT/ANNOUNCEMENT_LIST'],
    [{ locKey: '202' }, true, 'MANAGE'],
    [{ locKey: '202' }, false, undefined],
    [{ locKey: '203' }, true, undefined],
    [{ locKey: '701' }, true, undefined],
    [{ locKey: '201', type: 'OUTERURL', url: 'https://example.com' }, true, undefined],
  ])('routes %j (boss with authority: %s) to %s', async (data, isBoss, route) => {
    const routes: unknown[] = [];
    const spy: Middleware = () => (next) => (value) => {
      const action = value as Action;
      // Records the route name and still passes the action on, so the store behaves as usual.
      if (action.type === '@@router/NAVIGATE') routes.push((action.payload as { name: string }).name);
      return next(value);
    };
    const store = createTestStore([segmentPushModel, hrmModel(true, isBoss)], { middlewares: [spy] });
    await store.dispatch(segmentPushActions.onNotification(data));
    expect(routes).toEqual(route ? [route] : []);
  });

  it.each([
    ['https://example.com/news', true],
    ['javascript:alert(1)', false],
  ])(
    'hands the outside address %s to the link opener, which opens web addresses only',
    async (url, opened) => {
      // The spy has no replacement implementation, so the real opener runs and its result can be
      // checked.
      const openURL = vi.spyOn(linking, 'openExternal');
      const store = createTestStore([segmentPushModel, hrmModel(true, true)]);
      await store.dispatch(segmentPushActions.onNotification({ locKey: '202', type: 'OUTERURL', url }));
      expect(openURL).toHaveBeenCalledWith(url);
      // The address reaches the opener in both rows; the resolved value tells them apart.
      await expect(openURL.mock.results[0].value).resolves.toBe(opened);
      // Gives the next row a fresh spy, whose first result is its own.
      openURL.mockRestore();
    },
  );
});
