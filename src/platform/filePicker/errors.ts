/**
 * Lets callers tell a cancelled pick from other picker failures by an error code, and names the
 * MIME patterns a document pick can ask for.
 */
export const DOCUMENT_PICKER_CANCELED = 'DOCUMENT_PICKER_CANCELED';
export const E_PICKER_CANCELLED = 'E_PICKER_CANCELLED';

/** A picker's failure with the code callers branch on. */
export class PickerError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'PickerError';
    this.code = code;
  }
}

/**
 * The code is compared too, so a PickerError from the crop picker, with E_PICKER_CANCELLED, gives
 * false.
 */
export const isDocumentPickCancel = (error: unknown): boolean =>
  error instanceof PickerError && error.code === DOCUMENT_PICKER_CANCELED;

export const DOCUMENT_TYPES = {
  allFiles: '*/*',
  images: 'image/*',
  pdf: 'application/pdf',
  audio: 'audio/*',
  plainText: 'text/plain',
} as const;
