export type AppStateStatus = 'active' | 'background' | 'inactive';

export type AppStateListener = (state: AppStateStatus) => void;

export type AppStateService = {
  currentState(): AppStateStatus;
  /** Calls `listener` with every change of the app's state; gives its remover. */
  addChangeListener(listener: AppStateListener): () => void;
};
