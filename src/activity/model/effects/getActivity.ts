import { showToast } from '../../../core/app/model';
import { accepted, failed, outcomeOf, type Outcome } from '../../../core/outcome';
import { runLoadWithWrites, type PutIfLatest } from '../../../core/outcome/loadWrites';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { colleagueActions } from '../../../colleague/model';
import { selectAccessToken } from '../../../session/model/selectors';
import { activityLoads } from '../loads';
import type { ActivityRecord, RecordIds } from '../types';
import { activityActions } from '..';

/** The people a post shows: its author, its likers and its commenters, each once. */
const peopleOf = (post: ActivityRecord): string[] => [
  ...new Set([
    ...(post.pid ? [post.pid] : []),
    ...(Array.isArray(post.likes) ? post.likes : []),
    ...(Array.isArray(post.comments) ? post.comments.map((comment) => comment.Pid) : []),
  ]),
];

/** The post stored again, then its people; a refusal shows the service's message. */
function* loadedPost(
  { aid, channelId }: RecordIds,
  { select, put, callApi }: EffectOps,
  putIfLatest: PutIfLatest,
): Op<Outcome<ActivityRecord>> {
  const token = yield* select(selectAccessToken);
  const answer = outcomeOf(
    yield* callApi({ package: 'qor', api: 'getActivity' }, { token, aid, channelId }),
    'nested',
  );
  if (answer.kind === 'refused' && answer.message !== '') yield* put(showToast({ toast: answer.message }));
  if (answer.kind !== 'accepted') return answer;
  const post = answer.data;
  if (!post) return failed('unreadable');
  yield* putIfLatest(
    activityActions.updateActivity({
      activity: post,
      channelId: post.channelId ?? channelId,
      aid: post.aid,
      cid: post.cid,
      type: 'activity',
    }),
  );
  const pids = peopleOf(post);
  if (pids.length > 0) yield* put.resolve(colleagueActions.fetchColleagues({ pids }));
  return accepted(post);
}

/**
 * Loads one post again into the store with its people, under the post's load state; a load of the post
 * asked for meanwhile (a pull) makes this one's answer stale.
 */
export function* getActivity({ payload }: Action<RecordIds>, ops: EffectOps): Op<Outcome<ActivityRecord>> {
  return yield* runLoadWithWrites(ops, activityLoads, 'post', String(payload.aid), (putIfLatest) =>
    loadedPost(payload, ops, putIfLatest),
  );
}
