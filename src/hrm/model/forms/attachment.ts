import { recordOf } from '../../../core/utils/values';
import { hideSpinner, showToast } from '../../../core/app/model';
import { acceptedData, outcomeOf } from '../../../core/outcome';
import type { ApiResultOf, EffectOps, Op } from '../../../core/runtime/types';
import { t } from '../../../i18n';
import type { UploadUse } from '../../../platform/filePicker';
import { UPLOAD_USES } from '../../../platform/filePicker/uploadUses';
import { selectAccessToken as selectAccountToken } from '../../../session/model/selectors';
import { isAbsent, stringOr } from './guards';
import { refusalText } from './uploadRules';

/** The single-file value of an apply form; empty texts when no file is chosen. */
export type Attachment = {
  contentType?: string;
  fileContent?: string;
  filename?: string;
  uri?: string;
};

type UploadOutcome =
  | { kind: 'skipped' }
  | { kind: 'uploaded'; fileId: unknown }
  | { kind: 'refused' }
  | { kind: 'failed' }
  | { kind: 'unfit'; message: string };

/** An upload after which the form is not sent. */
type StoppedUpload = Extract<UploadOutcome, { kind: 'refused' | 'failed' | 'unfit' }>;

export const hasStopped = (outcome: UploadOutcome): outcome is StoppedUpload =>
  outcome.kind !== 'skipped' && outcome.kind !== 'uploaded';

/** A file that the checks refuse before it is sent; the message tells the user why. */
export class UnfitUploadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnfitUploadError';
  }
}

const UPLOAD = { package: 'qor', api: 'uploadFileToDocApi' } as const;

/** A file the form engine read in full: both its content and its address are there. */
const isReadFile = (attachment: unknown): attachment is Attachment => {
  const { fileContent, uri } = recordOf(attachment);
  return Boolean(fileContent) && Boolean(uri);
};

/** An attachment record with no file address: nothing to upload. */
export const isEmptyAttachment = (attachment: unknown): boolean => !stringOr(recordOf(attachment).uri, '');

/**
 * Sends one file to the document store with the account token; the answer is the call's own.
 * The file is checked first, by its name, its size and the type its bytes show (not the declared
 * one): a file that breaks the use's rules fails with an `UnfitUploadError` and is not sent.
 */
export function* sendFile(
  ops: EffectOps,
  attachment: Attachment,
  use: UploadUse,
): Op<ApiResultOf<typeof UPLOAD>> {
  const { call, callApi, select } = ops;
  const { contentType, fileContent, filename, uri } = attachment;
  const refusal = yield* call(() => refusalText({ name: filename ?? '', uri, base64: fileContent }, use));
  if (refusal !== null) throw new UnfitUploadError(refusal);
  const token = yield* select(selectAccountToken);
  return yield* callApi(UPLOAD, { contentType, fileContent, filename, uri, token });
}

/** Uploads a form's attachment before the form is sent; an attachment not read in full is left out. */
export function* uploadBeforeSubmit(ops: EffectOps, attachment: unknown): Op<UploadOutcome> {
  if (!isReadFile(attachment)) return { kind: 'skipped' };
  try {
    const fileId = acceptedData(outcomeOf(yield* sendFile(ops, attachment, UPLOAD_USES.formPhoto)))?.fileId;
    if (isAbsent(fileId)) return { kind: 'refused' };
    return { kind: 'uploaded', fileId };
  } catch (error) {
    return error instanceof UnfitUploadError ? { kind: 'unfit', message: error.message } : { kind: 'failed' };
  }
}

/** Ends a submission whose upload did not go through, telling the user why. */
export function* stopAfterUpload({ put }: EffectOps, outcome: StoppedUpload): Op<void> {
  yield* put(hideSpinner());
  const toast =
    outcome.kind === 'unfit'
      ? outcome.message
      : t(outcome.kind === 'refused' ? 'hrm:systemErrorMessage' : 'hrm:Effects.fileUploadFailed');
  yield* put(showToast({ toast }));
}
