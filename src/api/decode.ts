import type { ApiDescriptor, ApiFunctionResult, ApiResult } from '../core/runtime/types';

/** Reads one endpoint's answer into its result type; an answer it does not read comes back as it was. */
type Decoder<R> = (result: ApiResult) => R;

/** The decoders of a package's endpoints (`T` its table of API functions), each giving its endpoint's result. */
export type Decoders<T> = { readonly [K in keyof T]?: Decoder<ApiFunctionResult<T[K]>> };

/** Package name → the decoders of its endpoints. */
export type DecoderTable = Readonly<Record<string, Readonly<Record<string, Decoder<unknown>>>>>;

/**
 * The answer of `descriptor` as its decoder reads it, the same answer for an endpoint without one, and
 * nothing for a call that gave nothing.
 */
export const decodeAnswer = (table: DecoderTable, { package: name, api }: ApiDescriptor, result: unknown) => {
  const decoders = Object.hasOwn(table, name) ? table[name] : undefined;
  const decode = decoders && Object.hasOwn(decoders, api) ? decoders[api] : undefined;
  return decode && result !== undefined ? decode(result as ApiResult) : result;
};
