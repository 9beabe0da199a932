type FailedResponse = { response?: { status?: number; data?: { message?: unknown } } };

const responseOf = (error: unknown): FailedResponse['response'] =>
  typeof error === 'object' && error !== null ? (error as FailedResponse).response : undefined;

/** The HTTP status of a failed call; undefined when no answer came. */
export const httpStatusOf = (error: unknown): number | undefined => {
  const status = responseOf(error)?.status;
  return typeof status === 'number' ? status : undefined;
};

/** The `message` of a failed call's answer, when it has one. */
export const responseMessageOf = (error: unknown): string | undefined => {
  const message = responseOf(error)?.data?.message;
  return typeof message === 'string' ? message : undefined;
};
