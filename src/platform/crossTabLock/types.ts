/** A lock asked for: `granted` settles once it is held; `release` frees it, or gives up a request not yet granted. */
export type LockHold = { granted: Promise<void>; release(): void };

/** Named exclusive locks that hold across every page of the app's origin (every tab). */
export type CrossTabLock = {
  hold(name: string): LockHold;
  /** Runs `work` while holding the lock `name`; the lock is freed however `work` ends. */
  run<T>(name: string, work: () => Promise<T>): Promise<T>;
  /** Whether some page holds the lock `name` now. */
  isHeld(name: string): Promise<boolean>;
};
