/** A failure the error hook has already dealt with; `cause` holds the error it got, when known. */
export class HandledFailure extends Error {}
export const isHandledFailure = (e: unknown): e is HandledFailure => e instanceof HandledFailure;
