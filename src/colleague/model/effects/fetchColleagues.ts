import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { recordOf, rowsOf } from '../../../core/utils/values';
import { sessionActions } from '../../../session/model';
import { selectAccessToken, selectUser } from '../../../session/model/selectors';
import { colleagueActions } from '..';
import type { ColleagueRecord, FetchColleaguesPayload } from '../state';

/**
 * Fetches the profiles of the given people, keeps the colleagues' and lays the user's own over the user's
 * company record; answers the whole list, or an empty one when the service refuses.
 */
export function* fetchColleagues(
  { payload }: Action<FetchColleaguesPayload>,
  { select, put, callApi, waitFor }: EffectOps,
): Op<ColleagueRecord[]> {
  yield* waitFor((state) => selectUser(state) !== undefined);
  const pids = payload.pids ?? [];
  if (pids.length === 0) return [];
  const token = (yield* select(selectAccessToken)) ?? '';
  const { cid, pid, companies } = (yield* select(selectUser)) ?? {};
  const answer = yield* callApi({ package: 'qor', api: 'getUsersCompanyProfiles' }, { token, pids });
  const body = recordOf(answer.data);
  if (body.code !== 200) return [];
  const profiles = rowsOf(body.data) as ColleagueRecord[];
  const own = profiles.find((profile) => String(profile.pid) === String(pid));
  yield* put(
    colleagueActions.updateColleagues({ colleagues: profiles.filter((profile) => profile !== own) }),
  );
  const company = cid === undefined ? undefined : companies?.[cid];
  if (own && company) yield* put(sessionActions.updateCompanies({ user: { ...company, ...own } }));
  return profiles;
}
