/*
 * Sends the picture, then asks at intervals whether it has been processed, and stores the new
 * avatar once it has. The result is true on success, false on failed or unfinished processing, and
 * undefined when the upload itself is refused. Both kinds of server call go through one helper, so
 * a thrown failure ends the run in the same way at either stage.
 */
import { messageOf } from '../../../utils/values';
import { t } from '../../../../i18n';
import { AppHandleError } from '../../../errors';
import { isHttpFailure } from '../../../http/failure';
import type { Action, ApiArgs, ApiDescriptor, ApiResultOf, EffectOps, Op } from '../../../runtime/types';
import { appActions } from '..';
import { AVATAR_CODES, AVATAR_POLL_DELAY_MS, AVATAR_POLL_LIMIT } from '../constants';
import { coreHooks } from '../../../hooks';
import type { UploadAvatarRequest } from '../types';

const UPLOAD = { package: 'qor', api: 'uploadAvatarPic' } as const;
const CHANGE = { package: 'qor', api: 'changeMyAvatar' } as const;

/**
 * The status stays undefined for failures that are not HTTP ones or that brought no response.
 */
const failureOf = (error: unknown): { message: string; status?: number } => ({
  message: messageOf(error),
  status: isHttpFailure(error) ? error.response?.status : undefined,
});

/** One server call; a thrown failure takes the spinner down, shows its message and ends the run. */
function* request<D extends ApiDescriptor>(
  ops: EffectOps,
  descriptor: D,
  ...args: ApiArgs<D>
): Op<ApiResultOf<D>> {
  try {
    return yield* ops.callApi(descriptor, ...args);
  } catch (error) {
    const { message, status } = failureOf(error);
    // Waits for the spinner to go, but not for the toast, so the error is thrown without sitting
    // out the toast's duration.
    yield* ops.put.resolve(appActions.hideSpinner());
    yield* ops.put(appActions.showToast({ toast: message }));
    throw new AppHandleError(message, status);
  }
}

function* finish(ops: EffectOps, toastKey: string): Op<void> {
  yield* ops.put.resolve(appActions.hideSpinner());
  yield* ops.put(appActions.showToast({ toast: t(toastKey) }));
}

/** Uploads a new avatar, then polls until the service has processed it. */
export function* uploadAvatarPic(
  { payload }: Action<UploadAvatarRequest>,
  ops: EffectOps,
): Op<boolean | undefined> {
  const { image } = payload;
  yield* ops.put(appActions.showSpinner());
  const token = yield* ops.select(coreHooks().read.accessToken);
  const uploaded = yield* request(ops, UPLOAD, {
    token,
    name: encodeURIComponent(image.filename || 'tempName'),
    uri: image.path,
    type: image.mime,
  });
  if (uploaded.data?.code !== AVATAR_CODES.success) {
    yield* finish(ops, 'app:app.effect.uploadFailed');
    return undefined;
  }
  const { fileId } = uploaded.data;
  for (let poll = 0; poll < AVATAR_POLL_LIMIT; poll += 1) {
    // The wait comes first, so the service has 3 s to work before the first question.
    yield* ops.delay(AVATAR_POLL_DELAY_MS);
    const { data } = yield* request(ops, CHANGE, { token, fileId });
    if (data?.code === AVATAR_CODES.success) {
      const cid = yield* ops.select(coreHooks().read.companyId);
      yield* ops.put(coreHooks().updateAvatar({ headPhoto: data.data?.headPhoto, cid }));
      yield* finish(ops, 'app:app.effect.uploadSuccess');
      return true;
    }
    // A code that is neither success nor failed, such as 301, goes round again until the limit is
    // reached.
    if (data?.code === AVATAR_CODES.failed) {
      yield* finish(ops, 'app:app.effect.uploadFailed');
      return false;
    }
  }
  yield* finish(ops, 'app:app.effect.uploadRetry');
  return false;
}
