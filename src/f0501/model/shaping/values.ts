// Readers for the service's answers: a missing or mistyped field gives no value or a fallback.
import { date } from '../../../core/date';
import type { Outcome } from '../../../core/outcome';

/** An instant as epoch ms: a number, or a date text (an ISO text names its own zone); 0 for anything else. */
export const instantOf = (value: unknown): number => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const parsed = date(value);
  return parsed.isValid() ? parsed.valueOf() : 0;
};

/** A refusal the service gave in an answer of its own (not an error status): what was asked has nothing to show. */
export const isAnsweredRefusal = (outcome: Outcome<unknown>): boolean =>
  outcome.kind === 'refused' && outcome.status < 400;
