import type { Action, ApiResultOf, EffectOps, Op } from '../../../core/runtime/types';
import { listsFromAnswer, listsFromBackup, processCategories, type CategoryLists } from '../bulletins';
import { cacActions } from '..';
import { selectBackupCacData } from '../selectors';

const FEED = { package: 'cac', api: 'publish' } as const;

function* fetchFeed({ callApi }: EffectOps): Op<ApiResultOf<typeof FEED>> {
  try {
    return yield* callApi(FEED);
  } catch {
    return yield* callApi({ package: 'cac', api: 'publishFromLambda' });
  }
}

function* store(lists: CategoryLists, { select, put }: EffectOps): Op<void> {
  const backup = yield* select(selectBackupCacData);
  const processed = processCategories(lists, backup);
  yield* put(cacActions.update({ ...processed, backupCacData: processed }));
}

/**
 * Fetches the service bulletins and stores them processed against the last fetch.
 * When neither endpoint answers, the last fetch is processed again; it never raises.
 */
export function* retrieve(_: Action, ops: EffectOps): Op<void> {
  try {
    const result = yield* fetchFeed(ops);
    yield* store(listsFromAnswer(result.data), ops);
  } catch {
    try {
      const backup = yield* ops.select(selectBackupCacData);
      yield* store(listsFromBackup(backup), ops);
    } catch {
      // The slice keeps what it holds.
    }
  }
}
