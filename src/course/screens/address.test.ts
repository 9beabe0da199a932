/*
 * Checks how the sign-on and page addresses extend a base address that may or may not have a
 * query.
 */
import { pageAddress, signOnAddress } from './address';

describe('course addresses', () => {
  // The base already has a "?", so the token joins with "&"; its own "&" and "=" become %26 and
  // %3D and cannot split the query.
  it('continues the sign-on query and encodes the token and the page', () => {
    expect(
      signOnAddress(
        'https://lms.test/oidc/thirdPartyLogin?iss=https://id.test/',
        'a&b=c',
        'https://lms.test/apps/x?y=1',
      ),
    ).toBe(
      'https://lms.test/oidc/thirdPartyLogin?iss=https://id.test/&sso_token=a%26b%3Dc&target_link_uri=https%3A%2F%2Flms.test%2Fapps%2Fx%3Fy%3D1',
    );
  });

  // The same `t=5` follows "?" on a bare address and "&" after `lang=en`.
  it.each([
    ['https://lms.test/apps/onlineCourseLearn', 'https://lms.test/apps/onlineCourseLearn?t=5'],
    [
      'https://lms.test/apps/onlineCourseLearn?lang=en',
      'https://lms.test/apps/onlineCourseLearn?lang=en&t=5',
    ],
  ])('asks %s afresh', (page, address) => {
    expect(pageAddress(page, 5)).toBe(address);
  });
});
