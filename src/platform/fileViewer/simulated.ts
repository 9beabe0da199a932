import { NO_ASSOCIATED_APP_MESSAGE } from './constants';
import type { FileViewerService } from './types';

const opened: string[] = [];
let hasViewer = true;

export const fileViewer: FileViewerService = {
  async open(path) {
    if (!hasViewer) throw new Error(NO_ASSOCIATED_APP_MESSAGE);
    opened.push(path);
  },
};

/** Test controls. */
export const fileViewerControls = {
  /** Paths opened so far, oldest first. */
  opened: (): readonly string[] => [...opened],
  /** While false, every open fails as when no app takes the file's type. */
  setHasViewer(value: boolean): void {
    hasViewer = value;
  },
  reset(): void {
    opened.length = 0;
    hasViewer = true;
  },
};
