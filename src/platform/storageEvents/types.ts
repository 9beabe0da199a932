/** Called with the key another page of the app changed in the persistent store (null: all were cleared). */
type StoredChangeListener = (key: string | null) => void;

export type StorageEvents = {
  /** Listens for changes that other pages make; gives the listener's remover. */
  addChangeListener(listener: StoredChangeListener): () => void;
};
