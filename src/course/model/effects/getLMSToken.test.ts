/*
 * Runs the `getLMSToken` effect in a test store against a faked API and checks both ends of the
 * load: the outcome the dispatch resolves to and the state the page reads through `selectSso`.
 * Each row gives an answer, the expected outcome and the token left for the page.
 */
import { AxiosError } from 'axios';
import { beforeAll, describe, expect, it } from 'vitest';
import { accepted, failed, refused } from '../../../core/outcome';
import { loadedData } from '../../../core/outcome/load';
import { createTestStore, loadEffectTables } from '../../../core/runtime/testStore.test-support';
import { fakeApi } from '../../../session/session.test-support';
import { courseActions, courseModel } from '..';
import { selectSso } from '../selectors';

// The model imports its effects dynamically, so their table is loaded before any dispatch.
beforeAll(() => loadEffectTables([courseModel]));

describe('course/getLMSToken', () => {
  // The refusal carries "sso" in its data and still leaves no token: only an accepted answer's
  // data is kept.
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
        // The row returns its error as a value; throwing it here sends it down the effect's
        // `catch` path, which ends as "unreachable".
        if (data instanceof Error) throw data;
        return { status: 200, data };
      }),
    });
    expect(await store.dispatch(courseActions.getLMSToken({ page: 'courseRecord' }))).toEqual(outcome);
    const load = selectSso('courseRecord')(store.getState());
    expect(load).toMatchObject({ isLoading: false, outcome });
    // A failed load has no data, which the rows write as the empty text.
    expect(loadedData(load) ?? '').toBe(token);
  });
});
