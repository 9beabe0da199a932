/*
 * Sorts the loose arguments of a report call into the fields of one payload by their type, not
 * their position. Parts that were not given are left out as keys instead of being set to
 * undefined.
 */
import type { ReportLevel, ReportPayload } from './types';

/**
 * Arrays, null and errors are also of type "object", so they are ruled out by hand; an error
 * belongs in the trace.
 */
const isCustomData = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Error);

/** The report of one call: first text as message, first error as exception, first record as custom data. */
export function buildPayload(
  level: ReportLevel,
  args: unknown[],
  codeVersion: string,
  personId: string | null,
): ReportPayload {
  // For ({ id: 7 }, "Save failed", err) the message is "Save failed", the trace comes from err and
  // custom is { id: 7 }. A second text is dropped.
  const message = args.find((arg): arg is string => typeof arg === 'string');
  const error = args.find((arg): arg is Error => arg instanceof Error);
  const custom = args.find(isCustomData);
  return {
    level,
    codeVersion,
    ...(personId === null ? {} : { person: { id: personId } }),
    body: {
      ...(message === undefined ? {} : { message }),
      ...(error
        ? { trace: { exception: { class: error.name, message: error.message }, frames: error.stack ?? '' } }
        : {}),
    },
    ...(custom ? { custom } : {}),
  };
}
