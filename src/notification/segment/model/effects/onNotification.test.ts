import type { Middleware } from 'redux';
import { beforeAll, describe, expect, it } from 'vitest';
import { createTestStore, loadEffectTables } from '../../../../core/runtime/testStore.test-support';
import type { Action, Model } from '../../../../core/runtime/types';
import { segmentPushActions, segmentPushModel } from '..';

beforeAll(() => loadEffectTables([segmentPushModel]));

const hrmModel = (authority: boolean, isBoss: boolean): Model<unknown> => ({
  namespace: 'hrm',
  state: { authority, info: { isBoss } },
  reducers: {},
  effects: {},
  subscriptions: {},
});

describe('segmentPush/onNotification', () => {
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
      if (action.type === '@@router/NAVIGATE') routes.push((action.payload as { name: string }).name);
      return next(value);
    };
    const store = createTestStore([segmentPushModel, hrmModel(true, isBoss)], { middlewares: [spy] });
    await store.dispatch(segmentPushActions.onNotification(data));
    expect(routes).toEqual(route ? [route] : []);
  });
});
