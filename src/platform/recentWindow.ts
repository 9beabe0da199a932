/** How many entries a simulated report sink keeps. */
export const RECENT_LIMIT = 500;

/** The most recent entries of a simulated sink, at most `limit`; older ones drop out. */
type RecentWindow<T> = {
  push(entry: T): void;
  /** Oldest first. */
  entries(): T[];
  clear(): void;
};

export function createRecentWindow<T>(limit: number = RECENT_LIMIT): RecentWindow<T> {
  let items: T[] = [];
  return {
    push(entry) {
      items.push(entry);
      // Trimmed in batches, so that a push stays cheap.
      if (items.length >= limit * 2) items = items.slice(-limit);
    },
    entries: () => items.slice(-limit),
    clear() {
      items = [];
    },
  };
}
