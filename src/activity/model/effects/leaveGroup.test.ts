/*
 * Runs leaveGroup in a store that holds the real activity model beside stubs of the group,
 * colleague and session models. Each case calls leave, which dispatches at once and hands back the
 * unfinished effect as `done`; the case then presses a popup button, where one is shown, and
 * awaits `done`. What happened is read from the calls the stubs recorded and from the actions the
 * store saw.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { appActions, popupPressed } from '../../../core/app/model';
import { createAppStore, returns, stubModel } from '../../../core/app/model/appStore.test-support';
import { accepted, failed, refused } from '../../../core/outcome';
import { loadEffectTables } from '../../../core/runtime/testStore.test-support';
import { groupActions } from '../../../group/model';
import { i18n } from '../../../i18n';
import { activityActions, activityModel } from '..';

// The language is fixed because the cases compare English texts.
beforeAll(async () => {
  await loadEffectTables([activityModel]);
  await i18n.init();
  await i18n.changeLanguage('en');
});

/**
 * `members` is what the store holds for the group, while the other three are the answers of the
 * stubbed effects.
 */
type Setup = { members?: unknown; fetched?: unknown; quit?: unknown; deleted?: unknown };

/** The channel home's group leave with the group's stored members and the service's answers. */
function leave({
  members,
  fetched = failed('unreachable'),
  quit = accepted(null),
  deleted = accepted(null),
}: Setup) {
  const group = stubModel(
    'group',
    { quitChannel: returns(quit), deleteChannel: returns(deleted) },
    { domain: { g1: { channelId: 'g1', cid: 'c1', members } } },
  );
  const colleague = stubModel('colleague', { fetchChannelMembers: returns(fetched) });
  const { store, types, seen } = createAppStore([
    activityModel,
    group,
    colleague,
    stubModel('session', {}, { user: { cid: 'c1', pid: '9' } }),
  ]);
  // The promise is returned unawaited: the effect stops at the popup, so awaiting it here would
  // keep a case from ever pressing a button.
  const done = store.dispatch(activityActions.leaveGroup({ channelId: 'g1' }));
  const toasts = () =>
    seen
      .filter(({ type }) => type === appActions.showToast.type)
      .map(({ payload }) => (payload as { toast: string }).toast);
  const wentBack = () => types().includes('@@router/GO_BACK');
  return { store, done, group, colleague, toasts, wentBack };
}

const question = (store: ReturnType<typeof leave>['store']) => store.getState().app.popup.content;

describe('leaving the group of a channel home', () => {
  it('asks before leaving a group of several members, leaves and closes the home', async () => {
    const { store, done, group, wentBack } = leave({ members: ['9', '7'] });
    // Gives the effect a turn to reach the popup before its text is read.
    await Promise.resolve();
    expect(question(store)).toBe('Sure to leave the group?');
    store.dispatch(popupPressed('ok'));
    await done;
    // The exact list also proves that no deleteChannel went out.
    expect(group.calls.map(({ type }) => type)).toEqual([groupActions.quitChannel.type]);
    expect(wentBack()).toBe(true);
  });

  it('deletes the group its last member leaves, telling so, and stays when the deletion is refused', async () => {
    // A stored count may be a plain number as well as a list. With 1 the effect takes the deletion
    // path, and the toast comes from the real removeGroup effect.
    const last = leave({ members: 1 });
    await Promise.resolve();
    last.store.dispatch(popupPressed('ok'));
    await last.done;
    expect(last.group.calls.map(({ type }) => type)).toEqual([groupActions.deleteChannel.type]);
    expect([last.toasts(), last.wentBack()]).toEqual([['Groups deleted.'], true]);

    const refusedOne = leave({ members: 1, deleted: refused('no') });
    await Promise.resolve();
    refusedOne.store.dispatch(popupPressed('ok'));
    await refusedOne.done;
    expect([refusedOne.toasts(), refusedOne.wentBack()]).toEqual([
      ['Failed to delete groups. Try again later.'],
      false,
    ]);
  });

  it('fetches a count the store lacks, and tells the user when it cannot be had, asking nothing', async () => {
    // No members are stored, so the count comes from the fetched list.
    const fetchedOne = leave({ fetched: accepted(['9']) });
    await Promise.resolve();
    expect(fetchedOne.colleague.calls).toHaveLength(1);
    fetchedOne.store.dispatch(popupPressed('cancel'));
    await fetchedOne.done;
    expect(fetchedOne.group.calls).toEqual([]);

    // The default `fetched` is a failure, so the count stays unknown and `done` settles without
    // any button press.
    const unknown = leave({});
    await unknown.done;
    expect(unknown.toasts()).toEqual(['退出群組失敗，請稍後再試']);
    expect(unknown.store.getState().app.popup.visible).toBe(false);
    expect(unknown.group.calls).toEqual([]);
  });
});
