/*
 * Pins down what each error class offers its readers: the name, message and stack they share, and
 * the fields that each one adds.
 */
import {
  AppHandleError,
  ApiHandleError,
  ComponentHandleError,
  CrashError,
  EffectError,
  NonFatalError,
} from './errorTypes';

describe('error types', () => {
  // The expected name is the one set on the instance, which for EffectError is "EffectsError". The
  // last three rows hand over an error or a plain text, and the message is taken from it.
  it.each([
    [new AppHandleError('done', 401, { a: 1 }, true), 'AppHandleError', 'done'],
    [new ApiHandleError('Network Error'), 'ApiHandleError', 'Network Error'],
    [new ComponentHandleError({ data: new TypeError('x'), message: 'x' }), 'ComponentHandleError', 'x'],
    [new EffectError(new Error('boom'), ['hrm', 'formSubmit']), 'EffectsError', 'boom'],
    [new NonFatalError('plain text'), 'NonFatalError', 'plain text'],
    [new CrashError(new Error('native')), 'CrashError', 'native'],
  ])('%#: is an Error named %s with its message and a stack', (error, name, message) => {
    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe(name);
    expect(error.message).toBe(message);
    expect(typeof error.stack).toBe('string');
  });

  it('carries the fields of each type', () => {
    // With a message alone, shouldRecord falls back to false while status and data stay undefined.
    expect(new AppHandleError('m')).toMatchObject({
      status: undefined,
      data: undefined,
      shouldRecord: false,
    });
    expect(new AppHandleError('m', 401, 'd', true)).toMatchObject({
      status: 401,
      data: 'd',
      shouldRecord: true,
    });
    expect(new EffectError('text', 'hrm/formSubmit'.split('/')).effects).toEqual(['hrm', 'formSubmit']);
    expect(new CrashError('x').isUnhandledRejection).toBe(true);
    const scriptError = new TypeError('t');
    // toBe asks for the same object, so the script error keeps its own type and stack.
    expect(new ComponentHandleError({ data: scriptError, message: 't' }).data).toBe(scriptError);
  });
});
