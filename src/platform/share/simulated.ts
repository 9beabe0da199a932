import { COPY_TO_PASTEBOARD, NO_MAIL_TARGET } from './constants';
import { sharedFileName } from './fileName';
import type { ShareFile, ShareService, ShareText } from './types';

type SharedRecord = { target: 'email' | 'sheet'; name: string; file: ShareFile };

const shared: SharedRecord[] = [];
const texts: ShareText[] = [];
let hasMailTarget = false;
let failure: string | null = null;
let isDismissed = false;

const deliver = (target: SharedRecord['target'], file: ShareFile) => {
  if (failure !== null) throw new Error(failure);
  if (isDismissed) return { isShared: false };
  shared.push({ target, name: sharedFileName(file.filename, file.type), file });
  return { isShared: true };
};

/** Records what is shared instead of handing it on. */
export const share: ShareService = {
  async shareText(text) {
    if (failure !== null) throw new Error(failure);
    if (isDismissed) return { isShared: false };
    texts.push(text);
    return { isShared: true, activityType: COPY_TO_PASTEBOARD };
  },
  async shareByEmail(file) {
    if (!hasMailTarget) throw new Error(NO_MAIL_TARGET);
    return deliver('email', file);
  },
  async open(file) {
    return deliver('sheet', file);
  },
};

/** Test controls. */
export const shareControls = {
  /** What was shared, oldest first, with the safe file name it went under. */
  shared: (): readonly SharedRecord[] => [...shared],
  /** The texts shared, oldest first; each is taken as copied. */
  sharedTexts: (): readonly ShareText[] => [...texts],
  setHasMailTarget(value: boolean): void {
    hasMailTarget = value;
  },
  /** While set, every share fails with this message. */
  setFailure(message: string | null): void {
    failure = message;
  },
  /** While true, the user closes every share without sending. */
  setDismissed(value: boolean): void {
    isDismissed = value;
  },
  reset(): void {
    shared.length = 0;
    texts.length = 0;
    hasMailTarget = false;
    failure = null;
    isDismissed = false;
  },
};
