/*
 * Runs two overlapping loads of the memberships against a fake service and checks that the one
 * started last decides the state, whatever order the answers come in. The membership answers are
 * held back and released by hand, while the channel records are answered at once.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { createTestStore, loadEffectTables } from '../../core/runtime/testStore.test-support';
import { fakeApi, signedInSessionStub } from '../../session/session.test-support';
import { groupActions, groupModel } from '.';
import type { GroupState } from './state';

beforeAll(() => loadEffectTables([groupModel]));

const sessionModel = signedInSessionStub();

const nested = (data: unknown) => ({ status: 200, data: { data: { code: 200, message: 'OK', data } } });

const membership = (channelId: string) => ({ channelId, cid: '1001', pid: '50001', status: 0 });

describe('the user’s groups', () => {
  it('keep the later load’s memberships and records when the earlier one is answered after it', async () => {
    // One resolver for each membership call, in the order the calls were made: index 0 is the
    // earlier load, index 1 the later.
    const gates: ((answer: unknown) => void)[] = [];
    const store = createTestStore([groupModel, sessionModel], {
      extraEffects: fakeApi((descriptor, args) => {
        if (descriptor.api === 'findMemberJoinedChannels')
          return new Promise((resolve) => gates.push(resolve));
        const ids = (args as { channelId: string[] }).channelId;
        // The name tells which load wrote the record: asked for one channel it reads `c1 of 1`,
        // asked for two `c1 of 2`.
        return nested(
          ids.map((channelId) => ({ channelId, cid: '1001', name: `${channelId} of ${ids.length}` })),
        );
      }),
    });
    const answer = async (index: number, channelIds: string[]) => {
      // The call is made some time after the dispatch, so its gate may not be there yet.
      await vi.waitFor(() => expect(gates[index]).toBeDefined());
      gates[index](nested(channelIds.map(membership)));
    };
    const earlier = store.dispatch(groupActions.fetchMemberJoinedChannel());
    const later = store.dispatch(groupActions.fetchMemberJoinedChannel());
    await answer(1, ['c1']);
    await later;
    await answer(0, ['c1', 'c2']);
    await earlier;
    const group = store.getState().group as GroupState;
    expect(group.memberJoinedChannels['1001']?.map(({ channelId }) => channelId)).toEqual(['c1']);
    expect(group.domain.c1?.name).toBe('c1 of 1');
    // Only the stale answer names c2, so neither its placeholder nor its record may have been
    // written.
    expect(group.domain.c2).toBeUndefined();
  });
});
