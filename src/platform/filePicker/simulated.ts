import { createPickers, type ChosenFile, type FileSource } from './pickers';

/** What the user does in the next chooser: picks these files, closes it (null), or the chooser fails. */
export type ChooserAnswer = readonly { name: string; content?: string; type?: string }[] | null | Error;

type Request = { accept?: string; capture?: boolean; multiple?: boolean };

let answers: ChooserAnswer[] = [];
let requests: Request[] = [];

const toChosen = (files: Exclude<ChooserAnswer, null | Error>): ChosenFile[] =>
  files.map(({ name, content = '', type = '' }) => ({ name, blob: new Blob([content], { type }) }));

const simulatedFiles: FileSource = {
  async choose(request) {
    requests.push(request);
    const next = answers.shift() ?? null;
    if (next instanceof Error) throw next;
    return next ? toChosen(next) : null;
  },
  addressOf: (blob) => `file:///simulated/${blob.size}-${blob.type || 'unknown'}`,
  async readBase64(blob) {
    const bytes = new Uint8Array(await blob.arrayBuffer());
    return btoa(String.fromCharCode(...bytes));
  },
  crop: async (blob, { width, height }) => ({ blob, width, height }),
};

export const { imagePicker, documentPicker, imageCropPicker } = createPickers(simulatedFiles);
export {
  checkUpload,
  checkUploadedFiles,
  FORBIDDEN_NAME_CHARACTERS,
  inspectUpload,
  isSafeFileName,
  uploadRefusal,
} from './uploadChecks';
export { readLocalFile } from './localFile';
export { E_PICKER_CANCELLED, PickerError } from './errors';

/** Test controls. */
export const filePickerControls = {
  /** Queues the user's answer to the next chooser. */
  answerNext(answer: ChooserAnswer): void {
    answers.push(answer);
  },
  /** The choosers opened so far, oldest first. */
  requests: (): readonly Request[] => [...requests],
  reset(): void {
    answers = [];
    requests = [];
  },
};
