/*
 * Drives a tracker built over the platform's analytics and crash report services and reads back
 * through their controls what reached them. The tests cover how event names and parameters are put
 * together, how the user's ids reach both services, and what a failed API call leaves in the crash
 * reports. Because the tracker wraps both services in scrubbers, the expected report lines show
 * texts after masking.
 */
import { analytics, analyticsControls } from '../../platform/analytics';
import { crashReports, crashReportsControls } from '../../platform/crashReports';
import { ApiHandleError } from '../errors/errorTypes';
import { createTracker, type Tracker } from './tracker';

let tracker: Tracker;

// The tracker keeps cid and pid between calls, so each test gets a new one with empty ids as well
// as emptied services.
beforeEach(() => {
  analyticsControls.reset();
  crashReportsControls.reset();
  tracker = createTracker(analytics, crashReports);
});

describe('tracker events', () => {
  it('names an event category_action and adds cid and pid', () => {
    tracker.setCustomValue('12', '345');
    tracker.trackEvent('NewLogin', 'LoginSuccess');
    tracker.trackEvent('SignForm', 'Approve', { label: 'F0100' });
    expect(analyticsControls.events()).toEqual([
      { name: 'NewLogin_LoginSuccess', params: { cid: '12', pid: '345' } },
      { name: 'SignForm_Approve', params: { label: 'F0100', cid: '12', pid: '345' } },
    ]);
  });

  // Later spreads win: cid goes from "p" in params to the stored "12" and then to "e" from extra,
  // while pid stays "345" because extra does not name it.
  it('lets cid and pid override params and extra override both', () => {
    tracker.setCustomValue('12', '345');
    tracker.trackEvent('A', 'b', { cid: 'p', label: 'l' }, { cid: 'e' });
    expect(analyticsControls.events()[0].params).toEqual({ cid: 'e', label: 'l', pid: '345' });
  });

  // One character outside letters, digits and underscore rejects the whole name. The substitute
  // event carries the ids and a status, but neither the action nor the caller's label.
  it.each(['請假單', 'with space', 'dash-ed'])('logs "alphanumericError" for the action %s', (action) => {
    tracker.setCustomValue('1', '2');
    tracker.trackEvent('SignForm', action, { label: 'x' });
    expect(analyticsControls.events()).toEqual([
      { name: 'alphanumericError', params: { cid: '1', pid: '2', status: 'event' } },
    ]);
  });

  // An empty or missing half stops the event before a name is built, so not even the substitute
  // event is logged.
  it.each([
    ['', 'LoginSuccess'],
    ['NewLogin', ''],
    [undefined, 'LoginSuccess'],
  ])('logs nothing for category %j and action %j', (category, action) => {
    tracker.trackEvent(category, action);
    expect(analyticsControls.events()).toEqual([]);
  });

  it('keeps pid when set again without one, and carries empty ids before sign-in', () => {
    tracker.trackEvent('Landing', 'Open');
    tracker.setCustomValue('1', '2');
    // An empty pid leaves the stored "2" in place, while cid is replaced whatever it is.
    tracker.setCustomValue('123', '');
    tracker.trackEvent('Landing', 'Open');
    expect(analyticsControls.events().map((event) => event.params)).toEqual([
      { cid: '', pid: '' },
      { cid: '123', pid: '2' },
    ]);
  });
});

describe('tracker identity', () => {
  it('sets the user id in both services and switches collection on', () => {
    // Both ids are joined by an underscore into the one user id that the two services share.
    tracker.setUserId('12', '345');
    tracker.setUserProperty('appVersion', '1.0.0-v3');
    expect(analyticsControls.userId()).toBe('12_345');
    expect(analyticsControls.isCollectionEnabled()).toBe(true);
    expect(crashReportsControls.userId()).toBe('12_345');
    expect(analyticsControls.userProperties()).toEqual({ appVersion: '1.0.0-v3' });
    expect(crashReportsControls.attributes()).toEqual({ appVersion: '1.0.0-v3' });
  });
});

describe('tracker screen views', () => {
  it('reports a view under the screen name it is given', () => {
    tracker.trackScreenView('GPSClockIn');
    expect(analyticsControls.screenViews()).toEqual([
      { screen_name: 'GPSClockIn', screen_class: 'GPSClockIn' },
    ]);
  });
});

describe('reportApiError', () => {
  // Fields are assigned onto a real Error, so a test can add a response or config and can also
  // replace the message.
  const failure = (fields: Record<string, unknown>) =>
    Object.assign(new Error('Request failed with status code 500'), fields);

  // The response body is not empty, so it is the one logged and the request body {"a":1} appears
  // nowhere.
  it('logs the response body, status, url and payload and records an ApiHandleError', () => {
    tracker.reportApiError({
      status: 500,
      url: 'https://hr.example.com/app/punch',
      error: failure({
        response: { status: 500, data: { code: 500, message: 'oops' } },
        config: { data: '{"a":1}' },
      }),
      payload: { cardType: 'gps' },
    });
    expect(crashReportsControls.lines()).toEqual([
      'data: {"code":500,"message":"oops"}',
      'status: 500',
      'url: https://hr.example.com/app/punch',
      'payload: {"cardType":"gps"}',
    ]);
    const [{ error, name }] = crashReportsControls.records();
    expect(error).toBeInstanceOf(ApiHandleError);
    // The recorded error is built from the message alone, so its status and data stay undefined;
    // those details are in the log lines instead.
    expect(error).toMatchObject({
      message: 'Request failed with status code 500',
      status: undefined,
      data: undefined,
    });
    expect(name).toBeUndefined();
  });

  // With no response, the data line falls back to the request body. Masking works by field: the
  // username keeps its domain, the "code" query value is hidden, and "lang" and "note" pass
  // through.
  it('logs the request body with its secrets masked when no response came', () => {
    const body = '{"username":"amy@example.com","password":"hunter2","captcha":"1234","refresh_token":"r"}';
    tracker.reportApiError({
      url: 'https://hr.example.com/user/api/token?code=c0de&lang=en',
      error: failure({ message: 'Network Error', config: { data: body } }),
      payload: { pwd: 'p', note: 'n' },
    });
    expect(crashReportsControls.lines()).toEqual([
      'data: {"username":"***@example.com","password":"***","captcha":"***","refresh_token":"***"}',
      'status: ',
      'url: https://hr.example.com/user/api/token?code=***&lang=en',
      'payload: {"pwd":"***","note":"n"}',
    ]);
  });

  it.each([
    ['a record body', { acc: 'a', pwd: 'p', token: 't', apiToken: 'x', refreshToken: 'y' }],
    ['a form body', 'acc=a&pwd=p&token=t&apiToken=x&refreshToken=y'],
  ])('masks %s of the request', (_, data) => {
    // The response body is an empty string, which counts as no body, so the request body is logged
    // instead.
    tracker.reportApiError({
      status: 401,
      url: '/login/token',
      error: failure({ response: { status: 401, data: '' }, config: { data } }),
    });
    const [line] = crashReportsControls.lines();
    expect(line).toContain('acc');
    // Word boundaries make this look for the bare values p, t, x and y; key names such as "pwd" or
    // "apiToken" do not match.
    expect(line).not.toMatch(/\bp\b|\bt\b|\bx\b|\by\b/);
  });

  // The error here is a plain string with no response or config to read, yet all four lines are
  // still written and the string becomes the recorded message.
  it('writes empty texts when there is no body, status or url, and never throws', () => {
    expect(() => tracker.reportApiError({ error: 'plain failure' })).not.toThrow();
    expect(crashReportsControls.lines()).toEqual(['data: ', 'status: ', 'url: ', 'payload: ']);
    expect(crashReportsControls.records()[0].error).toMatchObject({ message: 'plain failure' });
  });
});
