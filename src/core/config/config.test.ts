/*
 * Checks how build settings become the configuration record. Most cases call buildConfig directly
 * with a small settings object, so they don't depend on the settings of the test run; the last one
 * uses the shared config object, made when its module loads. They start from empty settings, then
 * cover given settings, origin normalising, the credential rule per environment and a refused
 * origin. The test functions aren't imported, so the runner must provide them as globals.
 */
import { buildConfig } from './buildConfig';
import { config } from './index';
import { normaliseOrigin } from './origin';

/**
 * An http origin with its own port, so the defaults show that scheme and port come from the page
 * and not from a fixed 80 or 443.
 */
const PAGE = 'http://localhost:5173';

describe('config', () => {
  it('defaults every service to the page origin with local credentials', () => {
    const local = buildConfig({}, PAGE, '1.0.0');
    expect(local).toMatchObject({
      origin: PAGE,
      protocol: 'https',
      landing: {
        captcha: `${PAGE}/user/captcha`,
        signup: `${PAGE}/user/signup`,
        signin: `${PAGE}/user/signin`,
        forget: `${PAGE}/user/forget`,
      },
      memberRule: `${PAGE}/user/terms`,
      cac: { protocol: 'http', hostname: 'localhost', port: 5173, origin: PAGE },
      mail: { protocol: 'http', hostname: 'localhost', origin: PAGE },
      course: {
        thirdPartyLogin: `${PAGE}/oidc/thirdPartyLogin?iss=${PAGE}/`,
        courseRecord: `${PAGE}/apps/onlineCourseRecord`,
        courseLearn: `${PAGE}/apps/onlineCourseLearn`,
        opensInNewTab: false,
      },
      storeUrlMap: { ios: '', android: '' },
      restartIntervals: { hours: 2 },
      requestTimeoutMs: 20_000,
      punchTimeoutMs: 20_000,
      appleVerified: false,
      enableCreateActivity: false,
      ENV: 'local',
      version: '1.0.0',
      ipEchoUrl: `${PAGE}/ip-echo`,
      dashboardSurveyUrl: `${PAGE}/survey/dashboard`,
      platformName: 'android',
    });
    expect(local.cipher.key).toHaveLength(16);
    expect(local.cipher.iv).toHaveLength(16);
    expect(local.hrm.clientKey.split('.')).toHaveLength(3);
  });

  it('builds the records from the settings, without ":443" or a trailing "/"', () => {
    // The lab environment lets this case set one credential and leave the other three to the local
    // values.
    const built = buildConfig(
      {
        VITE_SERVICE_ORIGIN: 'HTTPS://HR.Example.com:443/',
        VITE_API_GATEWAY_ORIGIN: 'https://api.example.com',
        VITE_IDENTITY_ISSUER: 'https://id.example.com/',
        VITE_COURSE_ORIGIN: 'https://learn.example.com:443',
        VITE_PLATFORM_NAME: 'ios',
        VITE_APPLE_VERIFIED: 'true',
        VITE_ENV: 'lab',
        VITE_VERSION: '3.4.5',
        VITE_CIPHER_KEY: 'abcdefghijklmnop',
        VITE_REQUEST_TIMEOUT_SECONDS: '1.5',
        VITE_PUNCH_TIMEOUT_SECONDS: 'soon',
      },
      PAGE,
      '1.0.0',
    );
    expect(built.origin).toBe('https://hr.example.com');
    // Port 443 is absent from the origin text yet present in the record, because serviceHost looks
    // it up by scheme.
    expect(built.cacIntranet).toEqual({
      protocol: 'https',
      hostname: 'hr.example.com',
      port: 443,
      origin: 'https://hr.example.com',
    });
    expect(built.notify).toEqual({
      protocol: 'https',
      hostname: 'hr.example.com',
      contextPath: '/notify',
      port: 443,
      origin: 'https://hr.example.com',
    });
    expect(built.cac.origin).toBe('https://api.example.com');
    expect(built.mail).toEqual({
      protocol: 'https',
      hostname: 'api.example.com',
      origin: 'https://api.example.com',
    });
    // The issuer was given with a trailing slash, and the result still has one, not two.
    expect(built.course.thirdPartyLogin).toBe(
      'https://learn.example.com/oidc/thirdPartyLogin?iss=https://id.example.com/',
    );
    expect(built).toMatchObject({ platformName: 'ios', appleVerified: true, ENV: 'lab', version: '3.4.5' });
    expect(built.cipher.key).toBe('abcdefghijklmnop');
    // 1.5 seconds times 1000 is 1500 ms; "soon" is no number, so the 20-second default gives
    // 20000.
    expect(built).toMatchObject({ requestTimeoutMs: 1500, punchTimeoutMs: 20_000 });
  });

  // Only the scheme's default port is dropped: 8443 stays, while repeated trailing slashes go.
  it.each([
    ['https://a.example.com:443', 'https://a.example.com'],
    ['http://a.example.com:80/', 'http://a.example.com'],
    ['https://a.example.com:8443//', 'https://a.example.com:8443'],
  ])('normalises %s to %s', (text, origin) => {
    expect(normaliseOrigin(text)).toBe(origin);
  });

  const CREDENTIALS = {
    VITE_CLIENT_KEY: 'Y2xpZW50OnNlY3JldA==',
    VITE_HRM_CLIENT_KEY: 'a.b.c',
    VITE_CIPHER_KEY: 'abcdefghijklmnop',
    VITE_CIPHER_IV: 'ponmlkjihgfedcba',
  };

  it.each(['local', 'lab'])('falls back to the local credentials in a "%s" build', (env) => {
    expect(buildConfig({ VITE_ENV: env }, PAGE, '1.0.0').cipher.key).toBe('LocalCipherKey16');
  });

  it('takes the credentials from the settings in any other build', () => {
    const built = buildConfig({ VITE_ENV: 'production', ...CREDENTIALS }, PAGE, '1.0.0');
    expect(built).toMatchObject({
      clientKey: CREDENTIALS.VITE_CLIENT_KEY,
      hrm: { clientKey: 'a.b.c' },
      cipher: { key: CREDENTIALS.VITE_CIPHER_KEY, iv: CREDENTIALS.VITE_CIPHER_IV },
    });
  });

  // The first row lacks all four credentials and expects them in the order they are declared; the
  // second holds a blank, which counts as missing because settings are trimmed.
  it.each([
    [{}, 'VITE_CLIENT_KEY, VITE_HRM_CLIENT_KEY, VITE_CIPHER_KEY, VITE_CIPHER_IV'],
    [{ ...CREDENTIALS, VITE_CIPHER_IV: ' ' }, 'VITE_CIPHER_IV'],
  ])('stops a production build that lacks a credential, naming it (%j)', (settings, names) => {
    // The call is wrapped in a function so that expect can catch the error; a text argument
    // matches any part of the message.
    expect(() => buildConfig({ VITE_ENV: 'production', ...settings }, PAGE, '1.0.0')).toThrow(
      `Build settings required for the "production" environment are missing: ${names}`,
    );
  });

  it('refuses an origin that is not http(s)', () => {
    expect(() => buildConfig({ VITE_SERVICE_ORIGIN: 'ftp://x' }, PAGE, '1.0.0')).toThrow();
  });

  it('is a frozen record built for this page', () => {
    expect(config.origin).toBe(window.location.origin);
    // landing is a nested record: freezing the top level alone would leave it open to change.
    expect(Object.isFrozen(config.landing)).toBe(true);
  });
});
