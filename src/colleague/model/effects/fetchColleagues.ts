import { accepted, outcomeOf, type Outcome } from '../../../core/outcome';
import { runLoadWithWrites } from '../../../core/outcome/loadWrites';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { sessionActions } from '../../../session/model';
import { selectAccessToken } from '../../../session/model/selectors';
import { colleagueLoads } from '../loads';
import { isLatestAsk, selectProfileAsks, selectSessionUser } from '../selectors';
import type { ColleagueRecord, FetchColleaguesPayload } from '../state';
import { colleagueActions } from '..';

/**
 * The profiles the service answers, all of the company or those of `pids`, stored through `write`: the
 * user's own refreshes their company record in the session, the others are stored. A refusal stores
 * nothing, and neither does an answer for a person a later fetch asked for.
 */
function* storedProfiles(
  pids: readonly string[] | undefined,
  { select, put, callApi }: EffectOps,
  write: (action: Action) => Op<void>,
): Op<Outcome<ColleagueRecord[]>> {
  yield* put(colleagueActions.askProfiles(pids ? { pids } : {}));
  const ask = (yield* select(selectProfileAsks)).count;
  const token = yield* select(selectAccessToken);
  const user = yield* select(selectSessionUser);
  const cid = String(user?.cid ?? '');
  const pid = String(user?.pid ?? '');
  const profiles = pids
    ? outcomeOf(yield* callApi({ package: 'qor', api: 'getUsersCompanyProfiles' }, { token, pids }))
    : outcomeOf(yield* callApi({ package: 'qor', api: 'queryColleagues' }, { token }));
  if (profiles.kind !== 'accepted') return profiles;
  const asks = yield* select(selectProfileAsks);
  const latest = profiles.data.filter((profile) => isLatestAsk(asks, ask, String(profile.pid)));
  const own = latest.find((profile) => profile.pid === pid);
  yield* write(
    colleagueActions.updateColleagues({ colleagues: latest.filter((profile) => profile !== own) }),
  );
  const company = user?.companies?.[cid];
  if (own && company) yield* write(sessionActions.updateCompanies({ user: { ...company, ...own } }));
  return profiles;
}

/**
 * Colleagues' profiles: all of the company, or those of `pids`. The whole company's is a load of its
 * own, so that an earlier one answered after a later one stores nothing (the profiles and their
 * account states as the later one read them stay).
 */
export function* fetchColleagues(
  { payload }: Action<FetchColleaguesPayload | null>,
  ops: EffectOps,
): Op<Outcome<ColleagueRecord[]>> {
  yield* ops.waitFor((state) => state.session?.user !== undefined);
  const isSelected = payload !== null && Object.hasOwn(payload, 'pids');
  const pids = payload?.pids ?? [];
  if (!isSelected)
    return yield* runLoadWithWrites(ops, colleagueLoads, 'company', '', (putIfLatest) =>
      storedProfiles(undefined, ops, putIfLatest),
    );
  if (pids.length === 0) return accepted([]);
  return yield* storedProfiles(pids, ops, ops.put);
}
