import { completion, openDatabase, settle } from '../indexedDb';
import type { RecordMarks } from './types';

const DATABASE = 'recordMarks';
const MARKS = 'marks';

let opening: Promise<IDBDatabase | null> | undefined;

/** The marks' database, opened once; null where IndexedDB cannot be opened (no mark is then known). */
const database = (): Promise<IDBDatabase | null> =>
  (opening ??= openDatabase(DATABASE, [MARKS]).catch(() => null));

/**
 * Marks in IndexedDB, whose committed writes every page's later reads see: a page granted a record's
 * lock reads the mark its last writer left, and so knows which write its own view must show.
 */
export const recordMarks: RecordMarks = {
  async get(key) {
    const db = await database();
    if (!db) return undefined;
    try {
      const mark: unknown = await settle(db.transaction(MARKS).objectStore(MARKS).get(key));
      return typeof mark === 'string' ? mark : undefined;
    } catch {
      return undefined;
    }
  },
  async set(key, mark) {
    const db = await database();
    if (!db) return;
    const write = async (change: (marks: IDBObjectStore) => void): Promise<void> => {
      const transaction = db.transaction(MARKS, 'readwrite', { durability: 'relaxed' });
      change(transaction.objectStore(MARKS));
      await completion(transaction);
    };
    try {
      await write((marks) => marks.put(mark, key));
    } catch {
      // A mark that could not be written is dropped, so that no page waits for a write it describes wrongly.
      await write((marks) => marks.delete(key)).catch(() => undefined);
    }
  },
};
export type * from './types';
