import type { Middleware } from 'redux';
import { beforeAll, describe, expect, it } from 'vitest';
import { createTestStore, loadEffectTables } from '../../../core/runtime/testStore.test-support';
import type { Action } from '../../../core/runtime/types';
import { ratingModel } from '..';

beforeAll(() => loadEffectTables([ratingModel]));

describe('watchRatingEvents', () => {
  it('puts the scenario of each trigger, one run per trigger', async () => {
    const seen: Action[] = [];
    const spy: Middleware = () => (next) => (value) => {
      const action = value as Action;
      if (action.type.startsWith('rating/process')) seen.push(action);
      return next(value);
    };
    const store = createTestStore([ratingModel], { middlewares: [spy] });
    const triggers: Action[] = [
      { type: 'PUNCH_SUCCEED', payload: { cardTime: '2024-05-08T09:00:00' } },
      { type: 'PUNCH_FAIL', payload: { cardTime: 1 } },
      { type: 'SUBATT_PAGE_ENTERED', payload: null },
      { type: 'PUNCHCARD_RECORD_PAGE_ENTERED', payload: {} },
      { type: 'ANNUAL_LEAVE_ENTERED', payload: null },
      { type: 'SALARY_DETAIL_ENTERED', payload: null },
      { type: 'PUNCH_SUCCEED', payload: { cardTime: 2 } },
    ];
    triggers.forEach((trigger) => store.dispatch(trigger));
    await Promise.resolve();
    expect(seen).toEqual([
      {
        type: 'rating/processPunchScenario',
        payload: { event: 'PUNCH_SUCCEED', result: { cardTime: '2024-05-08T09:00:00' } },
      },
      { type: 'rating/processPunchScenario', payload: { event: 'PUNCH_FAIL', result: { cardTime: 1 } } },
      { type: 'rating/processSubAttScenario', payload: { event: 'SUBATT_PAGE_ENTERED', result: null } },
      { type: 'rating/processPunchcardRecordScenario', payload: null },
      { type: 'rating/processAnnualLeaveScenario', payload: { event: 'ANNUAL_LEAVE_ENTERED', result: null } },
      { type: 'rating/processSalaryDetailScenario', payload: null },
      { type: 'rating/processPunchScenario', payload: { event: 'PUNCH_SUCCEED', result: { cardTime: 2 } } },
    ]);
  });
});
