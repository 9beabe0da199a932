import { accepted, failed, type Outcome } from '../../../core/outcome';
import { rejectionOfThrown } from '../../../core/outcome/load';
import type { Action, ApiResultOf, EffectOps, Op } from '../../../core/runtime/types';
import { listsFromBackup, processCategories, type CategoryLists } from '../bulletins';
import type { CacCategories } from '../state';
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

/** The feed by kind, from the main endpoint or else the intranet one; a single list or nothing is unreadable. */
function* feedOutcome(ops: EffectOps): Op<Outcome<CategoryLists>> {
  try {
    const { status, data } = yield* fetchFeed(ops);
    return data === null || Array.isArray(data) ? failed('unreadable', status) : accepted(data);
  } catch (error) {
    return rejectionOfThrown(error);
  }
}

/** Stores lists processed against the last fetch; false when that fails, the slice keeping what it holds. */
function* stored(
  listsOf: (backup: Partial<CacCategories>) => CategoryLists,
  { select, put }: EffectOps,
): Op<boolean> {
  try {
    const backup = yield* select(selectBackupCacData);
    const processed = processCategories(listsOf(backup), backup);
    yield* put(cacActions.update({ ...processed, backupCacData: processed }));
    return true;
  } catch {
    return false;
  }
}

/**
 * Fetches the service bulletins and stores them processed against the last fetch, giving what the
 * fetch came to. Without the feed the last fetch is processed again; it never raises.
 */
export function* retrieve(_: Action, ops: EffectOps): Op<Outcome<CategoryLists>> {
  const feed = yield* feedOutcome(ops);
  const isStored = feed.kind === 'accepted' && (yield* stored(() => feed.data, ops));
  if (!isStored) yield* stored(listsFromBackup, ops);
  return feed;
}
