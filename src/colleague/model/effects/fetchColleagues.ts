import { qorAcceptedData } from '../../../api/qor/envelope';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { sessionActions } from '../../../session/model';
import { selectAccessToken } from '../../../session/model/selectors';
import { selectSessionUser } from '../selectors';
import type { ColleagueRecord, FetchColleaguesPayload } from '../state';
import { colleagueActions } from '..';

/**
 * Colleagues' profiles: all of the company, or those of `pids`. The user's own profile refreshes their
 * company record in the session; the others are stored. Any refusal gives none.
 */
export function* fetchColleagues(
  { payload }: Action<FetchColleaguesPayload | null>,
  { select, callApi, put, waitFor }: EffectOps,
): Op<ColleagueRecord[]> {
  yield* waitFor((state) => state.session?.user !== undefined);
  const token = yield* select(selectAccessToken);
  const user = yield* select(selectSessionUser);
  const cid = String(user?.cid ?? '');
  const pid = String(user?.pid ?? '');
  const isSelected = payload !== null && Object.hasOwn(payload, 'pids');
  const pids = payload?.pids ?? [];
  if (isSelected && pids.length === 0) return [];
  let profiles: ColleagueRecord[] | undefined;
  if (isSelected) {
    const { data: body } = yield* callApi(
      { package: 'qor', api: 'getUsersCompanyProfiles' },
      { token, pids },
    );
    profiles = qorAcceptedData(body);
  } else {
    const { data: body } = yield* callApi({ package: 'qor', api: 'queryColleagues' }, { token });
    profiles = qorAcceptedData(body);
  }
  if (!profiles) return [];
  const own = profiles.find((profile) => profile.pid === pid);
  yield* put(
    colleagueActions.updateColleagues({ colleagues: profiles.filter((profile) => profile !== own) }),
  );
  const company = user?.companies?.[cid];
  if (own && company) yield* put(sessionActions.updateCompanies({ user: { ...company, ...own } }));
  return profiles;
}
