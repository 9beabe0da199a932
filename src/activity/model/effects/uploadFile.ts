/*
 * Picks the service call by the upload's type, sends the file under a spinner with its own
 * message, and tells the user the result by toast. Success requires both an accepted answer and
 * the file map in it. A comment's files are also put in the store, under the post they belong to.
 */
import { hideSpinner, showSpinner, showToast } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { tracker } from '../../../core/tracker';
import type { UploadResult } from '../../../api/qor/documents';
import { accepted, failed, outcomeOf, type Outcome } from '../../../core/outcome';
import { t } from '../../../i18n';
import { selectAccessToken } from '../../../session/model/selectors';
import type { AttachmentMap, UploadRequest } from '../types';
import { activityActions } from '..';

const ENDPOINTS = {
  activity: 'uploadContentFilesToDocApi',
  comment: 'uploadContentFilesToDocApi',
  mission: 'uploadAttachmentToDocApi',
} as const;

/** Uploads a file of a post, a comment or a mission; a comment's file then waits for the next comment. */
export function* uploadFile(
  { payload }: Action<UploadRequest>,
  { select, put, callApi }: EffectOps,
): Op<Outcome<AttachmentMap>> {
  const api = ENDPOINTS[payload.type];
  const token = yield* select(selectAccessToken);
  yield* put(showSpinner({ message: t('activity:Effects.uploadingFile') }));
  let result: UploadResult;
  try {
    result = yield* callApi(
      { package: 'qor', api },
      { token, filename: payload.filename, contentType: payload.contentType, uri: payload.fileUri },
    );
  } finally {
    // The spinner goes before either toast is shown. If the call throws, it still goes, but the
    // error leaves the effect and nothing below runs.
    yield* put(hideSpinner());
  }
  const answer = outcomeOf(result);
  const files = answer.kind === 'accepted' ? answer.data : undefined;
  if (!files) {
    yield* put(showToast({ toast: '檔案上傳失敗，請稍後再試' }));
    tracker.trackEvent('Error', 'uploadfilefail');
    // An accepted answer without files must not pass as a success to the caller, so it becomes a
    // failure; other outcomes keep their own reason.
    return answer.kind === 'accepted' ? failed('unreadable') : answer;
  }
  yield* put(showToast({ toast: t('activity:Effects.fileUploadSuccess') }));
  if (payload.type === 'comment' && payload.activity)
    yield* put(activityActions.updateCommentAttachment({ activity: payload.activity, attachment: files }));
  return accepted(files);
}
