import { hideSpinner, showSpinner, showToast } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { tracker } from '../../../core/tracker';
import type { UploadResult } from '../../../api/qor/documents';
import { qorAcceptedData } from '../../../api/qor/envelope';
import { t } from '../../../i18n';
import { selectAccessToken } from '../../../session/model/selectors';
import type { UploadRequest } from '../types';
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
): Op<UploadResult['data']> {
  const api = ENDPOINTS[payload.type];
  const token = yield* select(selectAccessToken);
  yield* put(showSpinner({ message: t('activity:Effects.uploadingFile') }));
  let body: UploadResult['data'];
  try {
    ({ data: body } = yield* callApi(
      { package: 'qor', api },
      { token, filename: payload.filename, contentType: payload.contentType, uri: payload.fileUri },
    ));
  } finally {
    yield* put(hideSpinner());
  }
  const files = qorAcceptedData(body);
  if (!files) {
    yield* put(showToast({ toast: '檔案上傳失敗，請稍後再試' }));
    tracker.trackEvent('Error', 'uploadfilefail');
    return body;
  }
  yield* put(showToast({ toast: t('activity:Effects.fileUploadSuccess') }));
  if (payload.type === 'comment' && payload.activity)
    yield* put(activityActions.updateCommentAttachment({ activity: payload.activity, attachment: files }));
  return body;
}
