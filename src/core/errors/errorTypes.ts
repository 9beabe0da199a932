import { messageOf } from '../utils/values';
/** Thrown by an effect that has already dealt with its failure; status 401 asks for the forced logout. */
export class AppHandleError extends Error {
  override name = 'AppHandleError';
  status?: number;
  data?: unknown;
  shouldRecord: boolean;

  constructor(message?: string, status?: number, data?: unknown, shouldRecord = false) {
    super(message);
    this.status = status;
    this.data = data;
    this.shouldRecord = shouldRecord;
  }
}

/** The crash-report record of a failed HTTP call. */
export class ApiHandleError extends Error {
  override name = 'ApiHandleError';
  status?: number;
  data?: unknown;

  constructor(message?: string, status?: number, data?: unknown) {
    super(message);
    this.status = status;
    this.data = data;
  }
}

/** An uncaught script error. */
export class ComponentHandleError extends Error {
  override name = 'ComponentHandleError';
  data: unknown;

  constructor({ data, message }: { data: unknown; message?: string }) {
    super(message);
    this.data = data;
  }
}

/** The crash-report record of an effect that failed; `effects` is its key split at "/". */
export class EffectError extends Error {
  override name = 'EffectsError';
  effects: string[];

  constructor(error: unknown, effects: string[]) {
    super(messageOf(error));
    this.effects = effects;
  }
}

export class NonFatalError extends Error {
  override name = 'NonFatalError';

  constructor(error: unknown) {
    super(messageOf(error));
  }
}

/** A native crash or an unhandled rejection. */
export class CrashError extends Error {
  override name = 'CrashError';
  readonly isUnhandledRejection = true;

  constructor(error: unknown) {
    super(messageOf(error));
  }
}
