import { HandledFailure } from '../../core/runtime/handledFailure';
import type { ApiResult, EffectOps, Op } from '../../core/runtime/types';
import type { TokenAnswer } from './types';

type Deferred = {
  promise: Promise<ApiResult<TokenAnswer>>;
  resolve(result: ApiResult<TokenAnswer>): void;
  reject(reason: unknown): void;
};

const deferred = (): Deferred => {
  const handlers: Pick<Deferred, 'resolve' | 'reject'> = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  const promise = new Promise<ApiResult<TokenAnswer>>((resolve, reject) =>
    Object.assign(handlers, { resolve, reject }),
  );
  promise.catch(() => undefined);
  return { promise, ...handlers };
};

// One running renewal per store (the session effects of one store share their ops).
const running = new WeakMap<object, Deferred>();

/**
 * Asks the account service for new tokens with the refresh token. Runs one request at a time:
 * a caller that comes while one runs shares its answer, so a refresh token the service rotates
 * is never sent twice. A shared failure reaches the error hook once, through the first caller.
 */
export function* renewTokens(ops: EffectOps, refreshToken: string): Op<ApiResult<TokenAnswer>> {
  const pending = running.get(ops);
  if (pending) {
    try {
      return yield* ops.call(() => pending.promise);
    } catch {
      throw new HandledFailure('session: the shared token renewal failed');
    }
  }
  const own = deferred();
  running.set(ops, own);
  let isSettled = false;
  try {
    const result = yield* ops.callApi({ package: 'qor', api: 'refresh' }, { refreshToken });
    isSettled = true;
    own.resolve(result);
    return result;
  } catch (error) {
    isSettled = true;
    own.reject(error);
    throw error;
  } finally {
    running.delete(ops);
    if (!isSettled) own.reject(new HandledFailure('session: the token renewal was cancelled'));
  }
}
