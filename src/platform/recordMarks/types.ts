/**
 * A mark of each stored record's last write, kept where every page of the app reads the same: a
 * page's own view of local storage can show another page's write only a moment after that page let
 * go of the record's lock.
 */
export type RecordMarks = {
  /** The mark of the record's last write, if one is known. */
  get(key: string): Promise<string | undefined>;
  /** Notes the mark of a write of the record; the writer still holds the record's lock. */
  set(key: string, mark: string): Promise<void>;
};
