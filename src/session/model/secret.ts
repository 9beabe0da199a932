/** The protected entry that holds the account refresh token. */
export const SECRET_KEY = 'session';
