import { recordOf } from '../../../core/utils/values';
import { statusMessage } from '../../../api/hrm15/statusCodes';
import { API_NAMED_FAILURES } from './submissionTable';
import { existingText } from './texts';

type FailedCall = { api: string; code: number | string; moduleCode: string; data?: unknown };

/**
 * The text for a failed application call: the app's own text for the form (or, for the
 * resignation and leave-without-pay forms, for the API, filled from the error body), else the
 * service's text for the API and status, else the empty text.
 */
export function failureMessage({ api, code, moduleCode, data }: FailedCall): string {
  const own = API_NAMED_FAILURES.includes(moduleCode)
    ? existingText(`hrm:Effects.formSubmit.${api}.statusCode${code}`, recordOf(data))
    : existingText(`hrm:Effects.formSubmit.${moduleCode}.statusCode${code}`);
  if (own !== undefined) return own;
  return statusMessage(api, typeof code === 'number' ? code : Number(code));
}
