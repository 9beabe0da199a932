import { envelopeOf } from '../../../core/utils/envelope';

/**
 * The `data` of an accepted answer; an answer without its envelope, or refused in it, is thrown, so the
 * calendar shows its error rather than a day that only looks empty.
 */
export function acceptedData(body: unknown): unknown {
  const answer = envelopeOf(body, false);
  if (!answer.isAccepted) throw new Error(answer.message || 'unreadable leave-or-trip answer');
  return answer.data;
}
