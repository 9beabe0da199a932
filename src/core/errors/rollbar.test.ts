/*
 * Drives createRollbar through the platform's error-report controls, which record the settings a
 * client was created with, the reports sent and the reports ignored. Each test builds its own
 * instance with setup, awaits start so that the client exists, reports something and reads the
 * records back. The memory of the last report lives inside an instance, while the controls are
 * shared and so are reset before each test. The clock is faked because repeated errors are
 * suppressed by clock minute.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { errorReports, errorReportsControls } from '../../platform/errorReports';
import type { ErrorReportClient, ErrorReports } from '../../platform/errorReports';
import type { OtaUpdates, UpdateMetadata } from '../../platform/otaUpdates';
import { checkIgnore, createRollbar } from './rollbar';

/**
 * An Error stands for metadata that cannot be read. The rejected promise is made only when start
 * asks for it, so its handler is attached at once and no unhandled rejection is reported.
 */
const ota = (metadata: UpdateMetadata | null | Error): OtaUpdates => ({
  getUpdateMetadata: () => (metadata instanceof Error ? Promise.reject(metadata) : Promise.resolve(metadata)),
});

function setup(metadata: UpdateMetadata | null | Error = null, service: ErrorReports = errorReports) {
  return createRollbar({
    service,
    ota: ota(metadata),
    accessToken: 'f'.repeat(32),
    version: '1.2.3',
    platformName: 'ios',
  });
}

/** The error of a request that ran past the client's time-out. */
async function timedOutRequest(): Promise<Error> {
  const client = axios.create({ timeout: 20_000 });
  // The adapter fails the request at once instead of waiting 20 seconds, with axios's own text,
  // "timeout of 20000ms exceeded", which is what the ignore pattern has to match.
  new MockAdapter(client).onGet('/slow').timeout();
  return client.get('/slow').then(
    () => new Error('answered'),
    (error: Error) => error,
  );
}

const sentMessages = () => errorReportsControls.sentReports().map((report) => report.body.message);

beforeEach(() => {
  errorReportsControls.reset();
  vi.useFakeTimers();
  // Ten seconds into a minute, so a test can move on to 00:00:59 and still be in the same minute.
  // The default now calls Date.now at each report and therefore follows this clock.
  vi.setSystemTime(new Date('2024-05-01T00:00:10Z'));
});
afterEach(() => vi.useRealTimers());

describe('rollbar', () => {
  it.each([
    [{ label: 'v7' }, '1.2.3.v7.ios'],
    [null, '1.2.3.ios'],
  ])('creates the client once with code version from the update %j', async (metadata, codeVersion) => {
    const { start } = setup(metadata);
    // The second call gets the promise stored by the first, so the client is created once even
    // when both run before the metadata arrives.
    await Promise.all([start(), start()]);
    expect(errorReportsControls.createdSettings()).toEqual([
      { accessToken: 'f'.repeat(32), codeVersion, sourceMapsEnabled: true, checkIgnore },
    ]);
  });

  // error returns before it remembers anything while there is no client. If it remembered the
  // early report, the second 'same', sent in the same minute, would be suppressed. The early
  // person is lost too, not kept for later.
  it('drops every call before the client exists, without touching the suppression', async () => {
    const { rollbar, start } = setup();
    rollbar.error('same');
    rollbar.info('info');
    rollbar.setPerson('9');
    await start();
    rollbar.error('same');
    expect(sentMessages()).toEqual(['same']);
    expect(errorReportsControls.sentReports()[0].person).toBeUndefined();
  });

  it('never creates the client when the update metadata cannot be read', async () => {
    const { rollbar, start } = setup(new Error('unreadable'));
    // start resolves even though the metadata read rejects, so a launch that awaits it goes on;
    // the client stays null and later reports are dropped.
    await start();
    rollbar.error('lost');
    expect(errorReportsControls.createdSettings()).toEqual([]);
    expect(errorReportsControls.sentReports()).toEqual([]);
  });

  it('passes a repeated report once per clock minute and a different one at once', async () => {
    const { rollbar, start } = setup();
    await start();
    rollbar.error({ text: 'a', n: [1] });
    // The minute of 00:00:59 starts at 00:00:00 and the last report is from 00:00:10, so this one
    // is dropped. At 00:01:00 the minute starts anew and the same content passes.
    vi.setSystemTime(new Date('2024-05-01T00:00:59Z'));
    rollbar.error({ text: 'a', n: [1] });
    vi.setSystemTime(new Date('2024-05-01T00:01:00Z'));
    rollbar.error({ text: 'a', n: [1] });
    rollbar.error('b');
    // Only the latest report is remembered: 'b' has replaced the record, so it passes again within
    // the same minute.
    rollbar.error({ text: 'a', n: [1] });
    const customs = errorReportsControls.sentReports().map((report) => report.custom ?? report.body.message);
    expect(customs).toEqual([{ text: 'a', n: [1] }, { text: 'a', n: [1] }, 'b', { text: 'a', n: [1] }]);
  });

  // The message of an Error is not enumerable, so a comparison of enumerable fields alone would
  // take 'two' for a repeat of 'one'.
  it('tells errors apart by message', async () => {
    const { rollbar, start } = setup();
    await start();
    rollbar.error(new Error('one'));
    rollbar.error(new Error('one'));
    rollbar.error(new Error('two'));
    expect(errorReportsControls.sentReports().map((report) => report.body.trace?.exception.message)).toEqual([
      'one',
      'two',
    ]);
  });

  it('drops failed HTTP calls at the client, and the dropped one still counts for the suppression', async () => {
    const { rollbar, start } = setup();
    await start();
    const failure = new Error('Network Error');
    rollbar.error(failure);
    rollbar.error(failure);
    rollbar.error('effect failed', new Error('Request failed with status code 500'));
    rollbar.error('disk', new Error('ENOSPC: No space left on device'));
    rollbar.error('slow', await timedOutRequest());
    rollbar.error('kept', { status: 500 });
    // Six calls give four ignored reports: the repeated failure is suppressed before it reaches
    // the client, and 'kept' passes because a plain record with a status is no exception with a
    // message.
    expect(errorReportsControls.ignoredReports()).toHaveLength(4);
    expect(sentMessages()).toEqual(['kept']);
  });

  it('passes the other methods through to the client', async () => {
    const calls: unknown[][] = [];
    const record =
      (name: string) =>
      (...args: unknown[]) =>
        calls.push([name, ...args]);
    const client = {
      log: record('log'),
      debug: record('debug'),
      info: record('info'),
      warning: record('warning'),
      error: record('error'),
      critical: record('critical'),
      setPerson: record('setPerson'),
      clearPerson: record('clearPerson'),
    } satisfies ErrorReportClient;
    const { rollbar, start } = setup(null, { create: () => client });
    await start();
    rollbar.log('a', 1);
    rollbar.debug('b');
    rollbar.info('c');
    rollbar.warning('d');
    rollbar.critical('e', { x: 1 }, 'z');
    rollbar.setPerson('42');
    rollbar.clearPerson();
    // The arguments must arrive in the number given, without padding by undefined. error is not
    // called here because it has a path of its own with the suppression.
    expect(calls).toEqual([
      ['log', 'a', 1],
      ['debug', 'b'],
      ['info', 'c'],
      ['warning', 'd'],
      ['critical', 'e', { x: 1 }, 'z'],
      ['setPerson', '42'],
      ['clearPerson'],
    ]);
  });

  // Masking happens in the wrapper that start puts around the created client, so callers of
  // rollbar hand over raw values.
  it('masks secrets in what the report client records', async () => {
    const { rollbar, start } = setup();
    await start();
    rollbar.setPerson('42');
    rollbar.error('login failed', { username: 'amy', password: 'pw' });
    expect(errorReportsControls.sentReports()[0]).toMatchObject({
      person: { id: '42' },
      custom: { username: 'amy', password: '***' },
    });
  });
});
