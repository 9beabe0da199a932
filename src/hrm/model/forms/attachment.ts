import { hideSpinner, showToast } from '../../../core/app/model/actions';
import type { ApiResultOf, EffectOps, Op } from '../../../core/runtime/types';
import { t } from '../../../i18n';
import { selectAccessToken as selectAccountToken } from '../../../session/model/selectors';
import { isAbsent, recordOf, stringOr } from './guards';
import { releaseForm } from './submission';

/** The single-file value of an apply form; empty texts when no file is chosen. */
export type Attachment = {
  contentType?: string;
  fileContent?: string;
  filename?: string;
  uri?: string;
};

export type UploadOutcome =
  { kind: 'skipped' } | { kind: 'uploaded'; fileId: unknown } | { kind: 'refused' } | { kind: 'failed' };

const UPLOAD = { package: 'qor', api: 'uploadFileToDocApi' } as const;

/** A file the form engine read in full: both its content and its address are there. */
export const isReadFile = (attachment: unknown): attachment is Attachment => {
  const { fileContent, uri } = recordOf(attachment);
  return Boolean(fileContent) && Boolean(uri);
};

/** An attachment record with no file address: nothing to upload. */
export const isEmptyAttachment = (attachment: unknown): boolean => !stringOr(recordOf(attachment).uri, '');

/** Sends one file to the document store with the account token; the answer is the call's own. */
export function* sendFile(
  { callApi, select }: EffectOps,
  attachment: Attachment,
): Op<ApiResultOf<typeof UPLOAD>> {
  const token = yield* select(selectAccountToken);
  const { contentType, fileContent, filename, uri } = attachment;
  return yield* callApi(UPLOAD, { contentType, fileContent, filename, uri, token });
}

/** Uploads a form's attachment before the form is sent; an attachment not read in full is left out. */
export function* uploadBeforeSubmit(ops: EffectOps, attachment: unknown): Op<UploadOutcome> {
  if (!isReadFile(attachment)) return { kind: 'skipped' };
  try {
    const { data } = yield* sendFile(ops, attachment);
    const fileId = data?.data?.fileId;
    if (data?.code !== 200 || isAbsent(fileId)) return { kind: 'refused' };
    return { kind: 'uploaded', fileId };
  } catch {
    return { kind: 'failed' };
  }
}

/** Ends a submission whose upload did not go through and lets the user try again. */
export function* stopAfterUpload(
  { put }: EffectOps,
  outcome: { kind: 'refused' | 'failed' },
  setSubmitting: unknown,
): Op<void> {
  yield* put(hideSpinner());
  const toast = t(outcome.kind === 'refused' ? 'hrm:systemErrorMessage' : 'hrm:Effects.fileUploadFailed');
  yield* put(showToast({ toast }));
  releaseForm(setSubmitting);
}
