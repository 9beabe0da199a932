/** The protected entry that holds the HR refresh token. */
export const SECRET_KEY = 'hrm';
