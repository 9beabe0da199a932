type Key = number | string | boolean | undefined;

/** Rising order; a missing value (or a number that is not one) after the present ones. */
function compareKeys(a: Key, b: Key): number {
  const isMissingA = a === undefined || Number.isNaN(a);
  const isMissingB = b === undefined || Number.isNaN(b);
  if (isMissingA || isMissingB) return Number(isMissingA) - Number(isMissingB);
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/** A comparator by the keys in turn, each rising with missing values last; ties keep their order in a stable sort. */
export const compareBy =
  <T>(...keys: ((value: T) => Key)[]) =>
  (a: T, b: T): number => {
    for (const key of keys) {
      const order = compareKeys(key(a), key(b));
      if (order !== 0) return order;
    }
    return 0;
  };
