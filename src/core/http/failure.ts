import { recordOf } from '../utils/values';

type FailedResponse = { response?: { status?: number; data?: unknown } };

const responseOf = (error: unknown): FailedResponse['response'] =>
  typeof error === 'object' && error !== null ? (error as FailedResponse).response : undefined;

/** The HTTP status of a failed call; undefined when no answer came. */
export const httpStatusOf = (error: unknown): number | undefined => {
  const status = responseOf(error)?.status;
  return typeof status === 'number' ? status : undefined;
};

/** The body of a failed call's answer, as it came. */
export const errorBodyOf = (error: unknown): unknown => responseOf(error)?.data;

/** The `message` of a failed call's answer, when it has one. */
export const responseMessageOf = (error: unknown): string | undefined => {
  const body = errorBodyOf(error);
  const message = recordOf(body).message;
  return typeof message === 'string' ? message : undefined;
};
