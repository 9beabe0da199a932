// Test support: endpoint tables driven with any arguments record, to check what reaches the wire.
import type { Args } from './define';
import type { ApiOptions, ApiResult } from './types';

export type LooseTable<T> = { [K in keyof T]: (args?: Args, options?: ApiOptions) => Promise<ApiResult> };

/** The same functions, typed to take any arguments record (stray, missing or malformed fields). */
export const loose = <T extends object>(table: T): LooseTable<T> => table as unknown as LooseTable<T>;
