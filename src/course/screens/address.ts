/** `base` followed by `query`, joined with "&" when `base` has a query already, else with "?". */
const withQuery = (base: string, query: string): string => `${base}${base.includes('?') ? '&' : '?'}${query}`;

/** The sign-on entry that signs the user in and leads to `page`; token and page are encoded. */
export const signOnAddress = (thirdPartyLogin: string, token: string, page: string): string =>
  withQuery(
    thirdPartyLogin,
    `sso_token=${encodeURIComponent(token)}&target_link_uri=${encodeURIComponent(page)}`,
  );

/** The page itself, fresh at `now`. */
export const pageAddress = (page: string, now: number): string => withQuery(page, `t=${now}`);
