import { sameContent } from '../../../core/utils/sameContent';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../session/model/selectors';
import { selectGroup, selectUserIds } from '../selectors';
import type { SearchChannelResult } from '../../../api/qor/channels';
import { qorNestedData } from '../../../api/qor/envelope';
import { groupActions } from '..';

/** The groups the user may see; only changed records are written, so unchanged rows keep their identity. */
export function* searchChannel(
  { payload }: Action<{ keyword?: string }>,
  { select, callApi, put }: EffectOps,
): Op<SearchChannelResult['data']> {
  yield* put(groupActions.updateLoading(true));
  try {
    const token = yield* select(selectAccessToken);
    const { data: body } = yield* callApi(
      { package: 'qor', api: 'searchChannel' },
      { token, keyword: payload.keyword ?? '' },
    );
    const groups = qorNestedData(body);
    if (!groups) return body;
    const { domain } = yield* select(selectGroup);
    const changed = groups.filter((group) => {
      const stored = domain[group.channelId];
      if (!stored) return true;
      const { fetched: _fetched, ...rest } = stored;
      return !sameContent(rest, group);
    });
    const { cid } = yield* select(selectUserIds);
    yield* put(groupActions.updateDomain({ groups: changed }));
    yield* put(groupActions.updateSearchChannels({ cid, groups }));
    return body;
  } finally {
    yield* put(groupActions.updateLoading(false));
  }
}
