import type { FunctionEntry } from '../types';

/** A module is enabled when the table holds its code with a true `enableStatus`; a missing code is not. */
export const isEnabled = (
  functions: Readonly<Record<string, FunctionEntry>> | undefined,
  code: string,
): boolean => Boolean(functions && Object.hasOwn(functions, code) && functions[code]?.enableStatus === true);
