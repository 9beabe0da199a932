import { plainOf, type PlainValue } from '../../core/navigation/plain';
import { listOf, recordOf } from '../../core/utils/values';

/** A reason the company offers for a punch outside the attendance time. */
export type ReasonOption = { label: string; value: PlainValue };

/** The reason options of a reply: records with a text label; others are left out. */
export const reasonOptionsOf = (value: unknown): ReasonOption[] =>
  listOf(value).flatMap((option) => {
    const { label, value: code } = recordOf(option);
    return typeof label === 'string' ? [{ label, value: plainOf(code) }] : [];
  });
