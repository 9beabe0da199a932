export type ClipboardService = {
  /** Puts `text` on the system clipboard; resolves whether it was put there. */
  setString(text: string): Promise<boolean>;
};
