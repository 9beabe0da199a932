import { beforeAll, describe, expect, it } from 'vitest';
import { createTestStore, loadEffectTables } from '../../../core/runtime/testStore.test-support';
import { fakeApi } from '../../../session/session.test-support';
import { courseActions, courseModel } from '..';

beforeAll(() => loadEffectTables([courseModel]));

describe('course/getLMSToken', () => {
  it.each([
    ['a token in a 200 envelope', () => ({ code: 200, data: 'sso' }), { token: 'sso', isError: false }],
    ['a refusal', () => ({ code: 490, data: 'sso' }), { token: '', isError: true }],
    ['the demo placeholder', () => ({ message: 'demo' }), { token: '', isError: true }],
    ['an empty token', () => ({ code: 200, data: '' }), { token: '', isError: true }],
    ['a token that is no text', () => ({ code: 200, data: 42 }), { token: '', isError: true }],
    [
      'a failed request',
      () => new Error('Request failed with status code 500'),
      { token: '', isError: true },
    ],
  ])('resolves %s', async (_, answer, expected) => {
    const store = createTestStore([courseModel], {
      extraEffects: fakeApi(() => {
        const data = answer();
        if (data instanceof Error) throw data;
        return { status: 200, data };
      }),
    });
    expect(await store.dispatch(courseActions.getLMSToken())).toEqual(expected);
  });
});
