export type LmsToken = { token: string; isError: boolean };
