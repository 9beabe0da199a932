import { beforeAll, describe, expect, it, vi } from 'vitest';
import { createTestStore, loadEffectTables } from '../../core/runtime/testStore.test-support';
import { fakeApi, signedInSessionStub } from '../../session/session.test-support';
import { activityActions, activityModel } from '.';
import type { ActivityState } from './state';

vi.mock('../../i18n', () => ({ t: (key: string) => key }));

beforeAll(() => loadEffectTables([activityModel]));

const sessionModel = signedInSessionStub();

const record = (aid: string, type: string, title: string) => ({
  aid,
  type,
  channelId: '1001_g1',
  cid: '1001',
  title,
});

/** The answers as each read's call gives them, by API name. */
const READS = [
  [
    'a post',
    'getActivity',
    (title: string) => ({ status: 200, data: { data: { code: 200, data: record('7', 'activity', title) } } }),
    () => activityActions.getActivity({ aid: '7', channelId: '1001_g1' }),
  ],
  [
    'a mission',
    'getMission',
    (title: string) => ({ status: 200, data: { code: 200, data: record('7', 'mission', title) } }),
    () => activityActions.getAndUpdateMission({ cid: '1001', channelId: 'g1', aid: '7' }),
  ],
] as const;

describe('a record read again twice', () => {
  it.each(READS)(
    'keeps %s as the later read answered, when the earlier one is answered after it',
    async (_, api, answerWith, read) => {
      const gates: ((answer: unknown) => void)[] = [];
      const store = createTestStore([activityModel, sessionModel], {
        extraEffects: fakeApi((descriptor) =>
          descriptor.api === api
            ? new Promise((resolve) => gates.push(resolve))
            : { status: 200, data: { code: 200, data: [] } },
        ),
      });
      const answer = async (index: number, title: string) => {
        await vi.waitFor(() => expect(gates[index]).toBeDefined());
        gates[index](answerWith(title));
      };
      const earlier = store.dispatch(read());
      const later = store.dispatch(read());
      await answer(1, 'later');
      await later;
      await answer(0, 'earlier');
      await earlier;
      expect((store.getState().activity as ActivityState).domain['7']).toMatchObject({ title: 'later' });
    },
  );
});
