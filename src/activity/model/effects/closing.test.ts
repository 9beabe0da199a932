/*
 * Drives the saves and deletes of posts and missions through a test store with a fake API, and
 * checks what the user reads and where navigation goes. The helper `followUp` dispatches one
 * action against one canned answer and boils the recorded actions down to toasts and router moves.
 * Each table row runs it twice, with an accepted answer and then a refused one, so success and
 * failure are pinned side by side.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { showToast } from '../../../core/app/model';
import { stubModel } from '../../../core/app/model/appStore.test-support';
import { createTestStore, loadEffectTables } from '../../../core/runtime/testStore.test-support';
import type { Action } from '../../../core/runtime/types';
import { i18n } from '../../../i18n';
import { fakeApi, recordActions } from '../../../session/session.test-support';
import { activityActions, activityModel } from '..';

beforeAll(async () => {
  await loadEffectTables([activityModel]);
  await i18n.init();
  // The expected toasts quote the English texts, so the language is fixed here instead of left to
  // whatever `init` picks.
  await i18n.changeLanguage('en');
});

/**
 * Both answers have the HTTP status 200; the `code` inside the body tells them apart, 200 for
 * accepted and 500 for refused.
 */
const ACCEPTED = { status: 200, data: { code: 200, data: { aid: 'a1', channelId: 'c1', cid: 'c1' } } };
const REFUSED = { status: 200, data: { code: 500, message: 'no' } };

/** What the user is told and where the page goes after `action` meets `answer`. */
async function followUp(action: Action, answer: unknown) {
  const { seen, middleware } = recordActions();
  // A new store and recorder for each call keep the toasts and moves of the accepted run out of
  // the refused one.
  const store = createTestStore(
    [activityModel, stubModel('session', {}, { accessToken: 't', user: { cid: 'c1', pid: '9' } })],
    { extraEffects: fakeApi(() => answer), middlewares: [middleware] },
  );
  // Awaited so that what the effect puts is recorded before `seen` is filtered. Each list keeps
  // its own order, but whether a toast came before or after a move is not checked.
  await store.dispatch(action);
  return {
    toasts: seen
      .filter(({ type }) => type === showToast.type)
      .map(({ payload }) => (payload as { toast: string }).toast),
    moves: seen
      .filter(({ type }) => type.startsWith('@@router/'))
      .map(({ type, payload }) => [type, payload]),
  };
}

const post = { title: 'T', content: 'C', shareTo: 'CATE_1' as const };
const mission = { channelId: 'c1', title: 'T', content: 'C', processor: '9', deadline: 1, downloads: {} };

describe('a save or a delete of a post or a mission', () => {
  it.each([
    ['a new post', activityActions.saveActivity({ values: post }), 'CreatePosted', 'Create'],
    [
      'an edited post',
      activityActions.saveActivity({ values: { ...post, aid: 'a1', channelId: 'c1' } }),
      'EditPosted',
      'Edit',
    ],
  ])('tells %s saved and closes its form, or tells it failed and stays', async (_, action, saved, word) => {
    expect(await followUp(action, ACCEPTED)).toEqual({
      toasts: [saved],
      moves: [['@@router/GO_BACK', null]],
    });
    expect(await followUp(action, REFUSED)).toEqual({
      toasts: [`${word}Failed to create post. Try again later.`],
      moves: [],
    });
  });

  // The two missions differ only by `aid`: with it the save counts as an edit and must pop two
  // pages, without it one step back is enough.
  it.each([
    ['a new mission', activityActions.saveMission(mission), 'Create', ['@@router/GO_BACK', null]],
    [
      'an edited mission',
      activityActions.saveMission({ ...mission, aid: 'a1' }),
      'Edit',
      ['@@router/POP', 2],
    ],
  ])(
    'tells %s saved and closes its form (an edit its detail too), or tells it failed in lower case',
    async (_, action, word, move) => {
      expect(await followUp(action, ACCEPTED)).toEqual({
        toasts: [`${word} task successfully`],
        moves: [move],
      });
      // For "Edit" this expects "Failed to edit tasks. Try again later.", while the success text
      // above keeps the capital.
      expect(await followUp(action, REFUSED)).toEqual({
        toasts: [`Failed to ${word.toLowerCase()} tasks. Try again later.`],
        moves: [],
      });
    },
  );

  it.each([
    [
      'post',
      activityActions.deleteActivity({ channelId: 'c1', aid: 'a1' }),
      'Post deleted',
      'Failed to delete post. Please try again later.',
    ],
    [
      'mission',
      activityActions.deleteMission({ mission: { channelId: 'c1', aid: 'a1' } }),
      'Task deleted',
      'Failed to delete task. Please try again later.',
    ],
  ])(
    'tells a deleted %s gone and closes its page, or tells the deletion failed',
    async (_, action, deleted, failed) => {
      expect(await followUp(action, ACCEPTED)).toEqual({
        toasts: [deleted],
        moves: [['@@router/GO_BACK', null]],
      });
      expect(await followUp(action, REFUSED)).toEqual({ toasts: [failed], moves: [] });
    },
  );
});
