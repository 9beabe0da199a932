/*
 * Sends known secrets through each report sink and looks for them in what the platform services
 * received. Everything received is joined into one JSON text, so a single search covers log lines,
 * records, attributes, events, properties, reports and metrics.
 */
import { analytics, analyticsControls } from '../../platform/analytics';
import { crashReportsControls } from '../../platform/crashReports';
import { errorReports, errorReportsControls } from '../../platform/errorReports';
import { performanceControls } from '../../platform/performance';
import { crashReports, performanceMetrics, scrubbedAnalytics, scrubbedErrorClient } from './reportSinks';

const SECRET = 'amy@example.com';

beforeEach(() => {
  analyticsControls.reset();
  crashReportsControls.reset();
  errorReportsControls.reset();
  performanceControls.reset();
});

describe('report sinks', () => {
  it('mask what reaches each platform service', () => {
    crashReports.log(`no user ${SECRET}`);
    crashReports.recordError(new Error(`no user ${SECRET}`), 'HRM');
    crashReports.setAttributes({ mail: SECRET });
    scrubbedAnalytics(analytics).logEvent('Login_Fail', { account: SECRET, token: 't' });
    scrubbedAnalytics(analytics).setUserProperty('mail', SECRET);
    const client = scrubbedErrorClient(
      errorReports.create({
        accessToken: 'a',
        codeVersion: '1',
        sourceMapsEnabled: true,
        // Ignoring nothing lets the report through to the sent list, where its masking can be
        // checked.
        checkIgnore: () => false,
      }),
    );
    client.error(`login of ${SECRET}`, { password: 'pw' });
    performanceMetrics.newHttpMetric('https://hr.example.com/file?sig=abc&id=1', 'GET');

    const reached = JSON.stringify([
      crashReportsControls.lines(),
      crashReportsControls.records().map(({ error, name }) => [(error as Error).message, name]),
      crashReportsControls.attributes(),
      analyticsControls.events(),
      analyticsControls.userProperties(),
      errorReportsControls.sentReports(),
      performanceControls.metrics(),
    ]);
    // These checks show that the data did arrive in masked form, since an empty result would also
    // contain no secrets.
    expect(reached).toContain('***@example.com');
    expect(reached).toContain('"HRM"');
    expect(reached).toContain('sig=***&id=1');
    // The quotes around the short values match them as whole JSON strings, not as letters inside
    // other words.
    for (const secret of ['amy@', '"pw"', '"t"', 'sig=abc']) expect(reached).not.toContain(secret);
  });
});
