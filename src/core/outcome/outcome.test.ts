/*
 * Checks how a service answer, or the error thrown in its place, becomes an accepted, refused or
 * failed outcome. Tables feed plain results to `outcomeOf` and errors to `outcomeOfError`, while
 * `outcomeOfCall` is driven through small generators that return or throw at once, so neither a
 * store nor a network is involved. Some errors must be thrown on instead of becoming outcomes, and
 * a list of the endpoint's own statuses turns such a throw back into an outcome.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import type { ApiResult, Op } from '../runtime/types';
import { AppHandleError } from '../errors/errorTypes';
import {
  accepted,
  failed,
  outcomeOf,
  outcomeOfCall,
  outcomeOfError,
  refused,
  rejectionText,
  type Outcome,
} from '.';

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

const httpError = (status: number, data: unknown) =>
  new AxiosError(
    'Request failed',
    'ERR_BAD_RESPONSE',
    config,
    {},
    {
      status,
      statusText: '',
      data,
      headers: {},
      config,
    },
  );

/**
 * Finishes an op in a single step, which works because `answering` and `throwing` never yield. An
 * op that did yield would need a runtime to resume it, so that is reported as an error. Whatever
 * the op throws comes straight out of `next()`, which the `toThrow` check below relies on.
 */
const run = <T>(op: Op<T>): T => {
  const step = op.next();
  if (!step.done) throw new Error('the op yielded');
  return step.value;
};

function* answering<E>(result: ApiResult<E>): Op<ApiResult<E>> {
  return result;
}

function* throwing(error: unknown): Op<ApiResult> {
  throw error;
}

describe('outcomeOf', () => {
  // A true success flag outweighs the code beside it: `success: true` with code 500 is still
  // accepted. A body without an envelope is unreadable even at status 200.
  it.each<[string, ApiResult | undefined, Outcome<unknown>]>([
    ['code 200', { status: 200, data: { code: 200, message: 'OK', data: [1] } }, accepted([1])],
    ['success flag', { status: 200, data: { success: true, code: 500, data: 'x' } }, accepted('x')],
    ['a false success flag', { status: 200, data: { success: false, message: '不可' } }, refused('不可')],
    ['another code', { status: 200, data: { code: 491, message: '查無' } }, refused('查無', 200, 491)],
    ['no envelope', { status: 200, data: '<html>' }, failed('unreadable', 200)],
    ['an empty body', { status: 200, data: '' }, failed('unreadable', 200)],
    ['nothing', undefined, failed('unreadable')],
  ])('reads %s', (_case, result, outcome) => {
    expect(outcomeOf(result)).toEqual(outcome);
  });

  it('reads the envelope one level down', () => {
    const result = { status: 200, data: { data: { code: 200, data: { id: 'g1' } } } };
    expect(outcomeOf(result, 'nested')).toEqual(accepted({ id: 'g1' }));
    // In nested mode a code at the top level does not count, so this answer is unreadable although
    // its code is 200.
    expect(outcomeOf({ status: 200, data: { code: 200 } }, 'nested')).toEqual(failed('unreadable', 200));
  });
});

describe('outcomeOfError', () => {
  // A 502 is unreachable whatever its body says, and a 409 whose envelope carries code 200 stays
  // refused: a yes in the body does not outweigh the error status.
  it.each<[string, unknown, Outcome<unknown>]>([
    ['no answer', new AxiosError('Network Error', AxiosError.ERR_NETWORK), failed('unreachable')],
    ['a time-out', new AxiosError('timeout of 20000ms exceeded', 'ECONNABORTED'), failed('timeout')],
    ['a gateway', httpError(502, { code: 200 }), failed('unreachable', 502)],
    ['a page without envelope', httpError(500, '<html>'), failed('unreadable', 500)],
    [
      'a refusal in the envelope',
      httpError(400, { code: 400, message: '格式錯誤' }),
      refused('格式錯誤', 400, 400),
    ],
    ['an error status saying yes', httpError(409, { code: 200, message: '' }), refused('', 409, 200)],
  ])('reads %s', (_case, error, outcome) => {
    expect(outcomeOfError(error)).toEqual(outcome);
  });

  it.each([
    ['an expired login', httpError(401, { code: 401 })],
    ['a 490', httpError(490, {})],
    ['a fault of the app', new TypeError('x is undefined')],
    ['a handled failure', new AppHandleError('done', 401)],
  ])('throws on %s for the error hook', (_case, error) => {
    expect(() => outcomeOfError(error)).toThrow(error as Error);
  });

  // A null outcome means the error must still be thrown: 401 is not in the list passed below, so
  // naming 490 and 493 does not affect it.
  it.each<[string, unknown, Outcome<unknown> | null]>([
    [
      'a 490 of its own meaning, with its envelope',
      httpError(490, { code: 490, message: '沒有權限' }),
      refused('沒有權限', 490, 490),
    ],
    ['a 493 of its own meaning, without an envelope', httpError(493, '<html>'), refused('', 493)],
    ['an expired login it does not name', httpError(401, { code: 401 }), null],
  ])('reads %s as the endpoint means it', (_case, error, outcome) => {
    const read = () => outcomeOfError(error, [490, 493]);
    if (outcome) expect(read()).toEqual(outcome);
    else expect(read).toThrow(error as Error);
  });
});

describe('outcomeOfCall', () => {
  it('gives the outcome of an answer and of a thrown failure', () => {
    expect(run(outcomeOfCall(answering({ status: 200, data: { code: 200, data: 3 } })))).toEqual(accepted(3));
    expect(run(outcomeOfCall(throwing(new AxiosError('Network Error', AxiosError.ERR_NETWORK))))).toEqual(
      failed('unreachable'),
    );
    expect(() => run(outcomeOfCall(throwing(httpError(401, {}))))).toThrow();
    expect(run(outcomeOfCall(throwing(httpError(490, {})), { ownStatuses: [490] }))).toEqual(
      refused('', 490),
    );
  });
});

describe('rejectionText', () => {
  it('tells the service message, else the fallback', () => {
    expect(rejectionText(refused('不可'), '網路異常')).toBe('不可');
    expect(rejectionText(refused('  '), '網路異常')).toBe('網路異常');
    expect(rejectionText(failed('timeout'), '網路異常')).toBe('網路異常');
  });
});
