import { isAccepted, isRecord, textOf } from '../../../core/utils/values';

/**
 * The `data` of an accepted answer; an answer without its envelope, or refused in it, is thrown, so the
 * calendar shows its error rather than a day that only looks empty.
 */
export function acceptedData(envelope: unknown): unknown {
  if (!isAccepted(envelope) || !isRecord(envelope))
    throw new Error(textOf(isRecord(envelope) ? envelope.message : '', 'unreadable leave-or-trip answer'));
  return envelope.data;
}
