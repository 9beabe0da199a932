export class HandledFailure extends Error {}
export const isHandledFailure = (e: unknown): e is HandledFailure => e instanceof HandledFailure;
