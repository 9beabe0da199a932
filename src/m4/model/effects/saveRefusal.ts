import type { SaveOverAttReasonResult } from '../../../api/hrm15';
import { httpStatusOf, responseMessageOf } from '../../../core/http/failure';

/** A save's answer: the service's envelope, or a refusal's status and message without data. */
export type SaveAnswer =
  SaveOverAttReasonResult['data'] | { code: number; message: string; data?: undefined };

// 440: a value of the wrong form; 490: a temperature while the company collects none.
const REFUSALS: readonly number[] = [440, 490];

/** The answer of a save the service refused with one of its own statuses; a plain failure gives none. */
export const refusedSave = (error: unknown): SaveAnswer | undefined => {
  const status = httpStatusOf(error);
  if (status === undefined || !REFUSALS.includes(status)) return undefined;
  return { code: status, message: responseMessageOf(error) ?? '' };
};
