/*
 * Saves a post in two layers. The inner generator picks the create or update request, runs it
 * under the spinner and stores the answered post; the outer one turns the outcome into a toast, a
 * tracked event and, on success, a step back. The post is thus in the store before the form
 * closes.
 */
import { hideSpinner, showSpinner, showToast } from '../../../core/app/model';
import { RouterActions } from '../../../core/navigation';
import { tracker } from '../../../core/tracker';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import type { ContentResult } from '../../../api/qor/activities';
import { accepted, failed, outcomeOf, type Outcome } from '../../../core/outcome';
import { t } from '../../../i18n';
import { selectAccessToken } from '../../../session/model/selectors';
import type { ActivityValues, StoredRecord } from '../types';
import { activityActions } from '..';

/**
 * Turns an unset field or any other value that isn't an array into an empty list, so the request
 * always carries arrays.
 */
const listOrEmpty = (value: string[] | '' | undefined): string[] => (Array.isArray(value) ? value : []);

/** Creates a post, or with `aid` updates one; a saved post goes to the top of its channel's feed. */
function* sendPost(
  { values }: { values: ActivityValues },
  { select, put, callApi }: EffectOps,
): Op<Outcome<StoredRecord>> {
  const token = yield* select(selectAccessToken);
  const downloads = values.attachments ?? {};
  yield* put(showSpinner());
  let result: ContentResult;
  try {
    // The test is against undefined and not for truthiness, so any given `aid`, even 0, means an
    // update. Only the create request carries the audience (`shareTo`, `includes`, `excludes`),
    // and only the update carries `deletes`.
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
    // Runs on a thrown error too, so the spinner never outlasts the request; the error then
    // travels on to the caller.
    yield* put(hideSpinner());
  }
  const answer = outcomeOf(result);
  if (answer.kind !== 'accepted') return answer;
  const post = answer.data;
  if (!post) return failed('unreadable');
  // The ids come from the answered post and not from the form, because a new post has no `aid`
  // until the service gives it one.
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

/** Saves a post and tells how it went; a saved post's form closes. */
export function* saveActivity(
  { payload }: Action<{ values: ActivityValues }>,
  ops: EffectOps,
): Op<Outcome<StoredRecord>> {
  // The prefix names the operation and is joined directly to the result text, so one pair of
  // result texts serves both creating and editing.
  const prefix = t(
    payload.values.aid !== undefined ? 'activity:Activities.Form.edit' : 'activity:Activities.Form.create',
  );
  const outcome = yield* sendPost(payload, ops);
  if (outcome.kind === 'accepted') {
    yield* ops.put(showToast({ toast: `${prefix}${t('activity:Activities.Form.postSuccess')}` }));
    yield* ops.put(RouterActions.goBack());
    tracker.trackEvent('Activity', 'ActCreateSuccess');
  } else {
    yield* ops.put(showToast({ toast: `${prefix}${t('activity:Activities.Form.postFail')}` }));
    tracker.trackEvent('Error', 'ActCreateFail', { label: 'FromAct' });
  }
  // The outcome is returned after the toast, so the dispatcher can still tell a saved post from a
  // failed one.
  return outcome;
}
