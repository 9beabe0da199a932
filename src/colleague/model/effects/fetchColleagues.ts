import { accepted, outcomeOf, type Outcome } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { sessionActions } from '../../../session/model';
import { selectAccessToken } from '../../../session/model/selectors';
import { selectSessionUser } from '../selectors';
import type { ColleagueRecord, FetchColleaguesPayload } from '../state';
import { colleagueActions } from '..';

/** The profiles the service answers: all of the company, or those of `pids`. */
function* profilesOf(
  pids: readonly string[] | undefined,
  token: string | undefined,
  { callApi }: EffectOps,
): Op<Outcome<ColleagueRecord[]>> {
  return pids
    ? outcomeOf(yield* callApi({ package: 'qor', api: 'getUsersCompanyProfiles' }, { token, pids }))
    : outcomeOf(yield* callApi({ package: 'qor', api: 'queryColleagues' }, { token }));
}

/**
 * Colleagues' profiles: all of the company, or those of `pids`. The user's own profile refreshes their
 * company record in the session; the others are stored. A refusal stores nothing.
 */
export function* fetchColleagues(
  { payload }: Action<FetchColleaguesPayload | null>,
  ops: EffectOps,
): Op<Outcome<ColleagueRecord[]>> {
  const { select, put, waitFor } = ops;
  yield* waitFor((state) => state.session?.user !== undefined);
  const token = yield* select(selectAccessToken);
  const user = yield* select(selectSessionUser);
  const cid = String(user?.cid ?? '');
  const pid = String(user?.pid ?? '');
  const isSelected = payload !== null && Object.hasOwn(payload, 'pids');
  const pids = payload?.pids ?? [];
  if (isSelected && pids.length === 0) return accepted([]);
  const profiles = yield* profilesOf(isSelected ? pids : undefined, token, ops);
  if (profiles.kind !== 'accepted') return profiles;
  const own = profiles.data.find((profile) => profile.pid === pid);
  yield* put(
    colleagueActions.updateColleagues({ colleagues: profiles.data.filter((profile) => profile !== own) }),
  );
  const company = user?.companies?.[cid];
  if (own && company) yield* put(sessionActions.updateCompanies({ user: { ...company, ...own } }));
  return profiles;
}
