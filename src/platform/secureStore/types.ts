/** The protected store for tokens. A value that cannot be unsealed reads as null. */
export type SecureStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Calls `listener` once each time the key the values are sealed under could not be used and was
   * replaced, with the names of the entries dropped with it; gives back the remover.
   */
  onKeyReplaced(listener: (dropped: string[]) => void): () => void;
};
