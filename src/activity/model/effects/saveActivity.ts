import { hideSpinner, showSpinner } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import type { ContentResult } from '../../../api/qor/activities';
import { accepted, failed, outcomeOf, type Outcome } from '../../../core/outcome';
import { selectAccessToken } from '../../../session/model/selectors';
import type { ActivityValues, StoredRecord } from '../types';
import { activityActions } from '..';

const listOrEmpty = (value: string[] | '' | undefined): string[] => (Array.isArray(value) ? value : []);

/** Creates a post, or with `aid` updates one; a saved post goes to the top of its channel's feed. */
export function* saveActivity(
  { payload }: Action<{ values: ActivityValues }>,
  { select, put, callApi }: EffectOps,
): Op<Outcome<StoredRecord>> {
  const { values } = payload;
  const token = yield* select(selectAccessToken);
  const downloads = values.attachments ?? {};
  yield* put(showSpinner());
  let result: ContentResult;
  try {
    result =
      values.aid !== undefined
        ? yield* callApi(
            { package: 'qor', api: 'updateActivity' },
            {
              token,
              channelId: values.channelId ?? '',
              aid: values.aid,
              title: values.title,
              content: values.content,
              downloads,
              deletes: values.deletes ?? [],
            },
          )
        : yield* callApi(
            { package: 'qor', api: 'createActivity' },
            {
              token,
              title: values.title,
              content: values.content,
              downloads,
              shareTo: values.shareTo ?? 'CATE_1',
              includes: listOrEmpty(values.includes),
              excludes: listOrEmpty(values.excludes),
            },
          );
  } finally {
    yield* put(hideSpinner());
  }
  const answer = outcomeOf(result);
  if (answer.kind !== 'accepted') return answer;
  const post = answer.data;
  if (!post) return failed('unreadable');
  yield* put(
    activityActions.updateActivity({
      activity: post,
      channelId: post.channelId ?? '',
      aid: post.aid,
      cid: post.cid,
      type: 'activity',
    }),
  );
  return accepted(post);
}
