import { AxiosError } from 'axios';
import { beforeAll, describe, expect, it } from 'vitest';
import { accepted, failed, refused } from '../../../core/outcome';
import { createTestStore, loadEffectTables } from '../../../core/runtime/testStore.test-support';
import { fakeApi } from '../../../session/session.test-support';
import { courseActions, courseModel } from '..';
import type { CourseState } from '../state';

beforeAll(() => loadEffectTables([courseModel]));

describe('course/getLMSToken', () => {
  it.each([
    ['a token in a 200 envelope', () => ({ code: 200, data: 'sso' }), accepted('sso'), 'sso'],
    ['a refusal', () => ({ code: 490, message: '', data: 'sso' }), refused('', 200, 490), ''],
    ['the demo placeholder', () => ({ message: 'demo' }), failed('unreadable', 200), ''],
    ['an empty token', () => ({ code: 200, data: '' }), failed('unreadable'), ''],
    ['a token that is no text', () => ({ code: 200, data: 42 }), failed('unreadable'), ''],
    ['no answer', () => new AxiosError('Network Error', 'ERR_NETWORK'), failed('unreachable'), ''],
  ])('resolves %s and keeps it for the page', async (_, answer, outcome, token) => {
    const store = createTestStore([courseModel], {
      extraEffects: fakeApi(() => {
        const data = answer();
        if (data instanceof Error) throw data;
        return { status: 200, data };
      }),
    });
    expect(await store.dispatch(courseActions.getLMSToken({ page: 'courseRecord' }))).toEqual(outcome);
    const { sso } = store.getState().course as CourseState;
    expect(sso).toEqual({
      courseRecord: {
        token,
        load: outcome.kind === 'accepted' ? { isLoading: false } : { isLoading: false, rejection: outcome },
      },
    });
  });
});
