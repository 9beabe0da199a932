// Readers of values whose shape nothing guarantees (answers, stored records, thrown values).

/** A plain record: an object, neither null nor a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value when it is a record, else an empty one. */
export const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** The value when it is a list, else an empty one. */
export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The message of a thrown value: an error's own, else the value as text. */
export const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));
