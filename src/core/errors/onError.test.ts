/*
 * Drives the error hook directly, without a store, and checks its three outlets: the dispatched
 * actions, the error reports and the crash-report log. A helper calls the hook with a recording
 * dispatch and gathers what reached each outlet. The core hooks and the report client are set up
 * once, while the sinks, route and clock are set anew for each case, because reports are
 * suppressed by clock minute and would otherwise leak between cases.
 */
import { crashReportsControls } from '../../platform/crashReports';
import { errorReportsControls } from '../../platform/errorReports';
import { installCoreHooks } from '../hooks';
import { testHooks } from '../hooks/testHooks.test-support';
import { HandledFailure } from '../runtime/handledFailure';
import type { Action, Dispatch, ErrorContext } from '../runtime/types';
import { AppHandleError, ApiHandleError, EffectError, NonFatalError } from './errorTypes';
import { onError } from './onError';
import { startRollbar } from './rollbar';

/**
 * The mock factory below is lifted above the imports, so the route it reads must be hoisted too.
 * It is an object so that a case can change the name later.
 */
const route = vi.hoisted(() => ({ name: 'M4/GPS' as string | undefined }));
vi.mock('../navigation', () => ({ getCurrentRouteName: () => route.name }));
vi.mock('../../i18n', () => ({ t: (key: string) => `t(${key})` }));

const RESET = { type: 'app/resetSpinner', payload: null };
const EXPIRED = [RESET];
/**
 * The mocked t wraps its key, so the expected toast shows which text was asked for.
 */
const NETWORK = [RESET, { type: 'app/showToast', payload: { toast: 't(app:networkErrorMessage)' } }];
/**
 * The hook gets its logout action from the installed core hooks, so the same test hooks supply the
 * expected one.
 */
const LOGOUT = testHooks.forcedLogout();

beforeAll(() => installCoreHooks(testHooks));

const httpError = (status: number, data: unknown = {}) =>
  Object.assign(new Error(`Request failed with status code ${status}`), { response: { status, data } });

const context = (key = 'hrm/formSubmit', payload: unknown = { id: 1 }): ErrorContext => ({
  key,
  effectArgs: [{ type: key, payload }, {}],
});

/**
 * The hook works synchronously, so the sinks can be read as soon as it returns. They add up over
 * several runs within a case until they are reset.
 */
function run(error: unknown, ctx: ErrorContext = context()) {
  const actions: Action[] = [];
  const dispatch = ((action: Action) => {
    actions.push(action);
    return action;
  }) as unknown as Dispatch;
  onError(error, dispatch, ctx);
  return {
    actions,
    sent: errorReportsControls.sentReports(),
    ignored: errorReportsControls.ignoredReports(),
    lines: crashReportsControls.lines(),
    records: crashReportsControls.records(),
  };
}

let minute = 0;
beforeAll(() => startRollbar());
beforeEach(() => {
  errorReportsControls.reset();
  crashReportsControls.reset();
  route.name = 'M4/GPS';
  vi.useFakeTimers();
  // A fresh clock minute per case, so no case inherits the last one's suppression.
  minute += 10;
  // Starting at second 5 leaves room to move on within the same minute. Minutes past 59 roll over
  // into the hour: 70 gives 01:10:05.
  vi.setSystemTime(Date.UTC(2024, 4, 1, 0, minute, 5));
});
afterEach(() => vi.useRealTimers());

describe('onError decision table', () => {
  // An app error stops after the spinner reset unless its status is 401, so its 500 brings no
  // toast while an HTTP 500 does. ApiHandleError is not an app error and takes the toast path.
  it.each([
    ['an app error without status', new AppHandleError('handled'), [RESET]],
    ['an app error with status 500', new AppHandleError('handled', 500), [RESET]],
    ['an app error with status 401', new AppHandleError('expired', 401), [...EXPIRED, LOGOUT]],
    ['HTTP 401', httpError(401), [...EXPIRED, LOGOUT]],
    ['HTTP 490', httpError(490), [...EXPIRED, LOGOUT]],
    ['HTTP 304', httpError(304), [RESET]],
    ['HTTP 500', httpError(500), NETWORK],
    ['a failure without response', new Error('Network Error'), NETWORK],
    ['an ApiHandleError', new ApiHandleError('bad'), NETWORK],
    ['a script error', new TypeError("Cannot read properties of undefined (reading 'x')"), NETWORK],
  ])('%s dispatches %j', (_, error, expected) => {
    expect(run(error).actions).toEqual(expected);
  });

  // The 401 app error asks to be recorded, yet an expired login skips the report whatever that
  // flag says.
  it.each([
    ['an app error without status', new AppHandleError('handled')],
    ['an app error with status 401', new AppHandleError('expired', 401, undefined, true)],
    ['HTTP 401', httpError(401)],
    ['HTTP 490', httpError(490)],
    ['HTTP 304', httpError(304)],
  ])('%s sends no error report', (_, error) => {
    const { sent, ignored } = run(error);
    // Ignored reports are checked as well, since they would show that the client had been called.
    expect([...sent, ...ignored]).toEqual([]);
  });

  it('passes HTTP 500 to the report client, whose ignore rule drops it', () => {
    const { sent, ignored } = run(httpError(500));
    expect(sent).toEqual([]);
    expect(ignored).toHaveLength(1);
    expect(ignored[0].body.message).toBe(
      'onError[local], Route: M4/GPS, Effect: hrm/formSubmit, Message: Request failed with status code 500',
    );
  });

  it('reports a script error once per clock minute with the route, key and message', () => {
    const failure = () => new TypeError("Cannot read properties of undefined (reading 'x')");
    run(failure());
    // From second 5 to second 59 the clock minute is the same, so the repeat is dropped.
    vi.setSystemTime(Date.UTC(2024, 4, 1, 0, minute, 59));
    run(failure());
    expect(errorReportsControls.sentReports()).toHaveLength(1);
    // One second later a new minute begins and the same error is sent again: the limit follows the
    // clock minute, not sixty seconds elapsed.
    vi.setSystemTime(Date.UTC(2024, 4, 1, 0, minute + 1, 0));
    run(failure());
    // A different message passes within the same minute, which makes three reports in all.
    const { sent } = run(new RangeError('other'));
    expect(sent.map((report) => report.body.message)).toEqual([
      "onError[local], Route: M4/GPS, Effect: hrm/formSubmit, Message: Cannot read properties of undefined (reading 'x')",
      "onError[local], Route: M4/GPS, Effect: hrm/formSubmit, Message: Cannot read properties of undefined (reading 'x')",
      'onError[local], Route: M4/GPS, Effect: hrm/formSubmit, Message: other',
    ]);
    expect(sent[0].body.trace?.exception).toEqual({
      class: 'TypeError',
      message: expect.stringContaining('reading'),
    });
  });

  it('writes "undefined" for a route before the navigator is ready and for a missing message', () => {
    route.name = undefined;
    const { sent } = run({ noMessage: true });
    expect(sent[0].body.message).toBe(
      'onError[local], Route: undefined, Effect: hrm/formSubmit, Message: undefined',
    );
  });

  it('prefers the service message of the response and sends the action payload when asked to record it', () => {
    // The response's own message wins over the error's "Request failed" text, and shouldRecord
    // swaps the error for the action's payload as the extra data.
    const error = Object.assign(httpError(502, { message: '系統維護中' }), { shouldRecord: true });
    const { ignored, sent, lines } = run(error, context('m4/punch', { password: 'pw', cardType: 'gps' }));
    expect(ignored).toEqual([]);
    expect(sent[0].body.message).toBe('onError[local], Route: M4/GPS, Effect: m4/punch, Message: 系統維護中');
    // The password is masked on its way to the client while the harmless field arrives unchanged.
    expect(sent[0].custom).toEqual({ password: '***', cardType: 'gps' });
    expect(lines).toEqual(['status: 502', 'error message: 系統維護中']);
  });

  it('logs status and message and records an effect error, or a non-fatal one without a key', () => {
    // A 409 app error is neither toasted nor reported, but the log and the crash record are
    // written before the hook returns early.
    const fromEffect = run(new AppHandleError('given up', 409));
    expect(fromEffect.lines).toEqual(['status: 409', 'error message: given up']);
    const [{ error }] = fromEffect.records;
    expect(error).toBeInstanceOf(EffectError);
    expect(error).toMatchObject({
      name: 'EffectsError',
      effects: ['hrm', 'formSubmit'],
      message: 'given up',
    });

    crashReportsControls.reset();
    // The empty message and the missing status log no lines, and a context without a key turns the
    // record into a non-fatal error.
    const forked = run(new AppHandleError(''), {});
    expect(forked.lines).toEqual([]);
    expect(forked.records[0].error).toBeInstanceOf(NonFatalError);
  });

  it('ignores the handled-failure rejection entirely', () => {
    const { actions, lines, records } = run(new HandledFailure('relayed'));
    expect([actions, lines, records]).toEqual([[], [], []]);
  });

  it('never rethrows', () => {
    // The very first dispatch, the spinner reset, already throws, so this also covers a failure
    // before anything has been logged.
    const dispatch = (() => {
      throw new Error('store gone');
    }) as Dispatch;
    expect(() => onError(httpError(401), dispatch, context())).not.toThrow();
  });
});
