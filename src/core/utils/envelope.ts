import { isAccepted, isRecord, textOf } from './values';

export type Envelope = { isAccepted: boolean; message: string; data: unknown };

/**
 * A service envelope {`code`, `message`, `data`}: under the body's `data` (`nested`, as most group and
 * member answers carry it), or the body itself. An answer without one is a refusal.
 */
export function envelopeOf(body: unknown, nested = true): Envelope {
  const envelope = nested ? (isRecord(body) ? body.data : undefined) : body;
  if (!isRecord(envelope)) return { isAccepted: false, message: '', data: undefined };
  return { isAccepted: isAccepted(envelope), message: textOf(envelope.message), data: envelope.data };
}
