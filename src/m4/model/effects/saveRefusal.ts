import { httpStatusOf, responseMessageOf } from '../../../core/http/failure';
import type { SaveAnswer } from '../types';

// 440: a value of the wrong form; 490: a temperature while the company collects none.
const REFUSALS: readonly number[] = [440, 490];

/** The answer of a save the service refused with one of its own statuses; a plain failure gives none. */
export const refusedSave = (error: unknown): SaveAnswer | undefined => {
  const status = httpStatusOf(error);
  if (status === undefined || !REFUSALS.includes(status)) return undefined;
  return { code: status, message: responseMessageOf(error) ?? '' };
};
