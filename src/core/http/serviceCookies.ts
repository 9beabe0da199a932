import { cookieJar } from '../../platform/cookieJar';
import { crashReports } from '../../platform/crashReports';
import { config } from '../config';

const serviceOrigins = (): string[] => [
  ...new Set([
    config.origin,
    config.cacIntranet.origin,
    config.notify.origin,
    config.cac.origin,
    config.mail.origin,
  ]),
];

/** At sign-out the cookie jar forgets the service's cookies, its single-sign-on cookies among them. Never fails. */
export async function clearServiceCookies(): Promise<void> {
  await Promise.all(
    serviceOrigins().map((origin) =>
      cookieJar
        .clearCookies(origin)
        .catch(() => crashReports.log(`cookie jar: could not clear the cookies of ${origin}`)),
    ),
  );
}
