import type { Action, ApiResult, EffectOps, Op } from '../../../core/runtime/types';

/** The file service's answer for the URL, unchanged; 0 without a call for an empty URL. */
export function* getFileSizeFromUrl(
  { payload }: Action<{ url?: string } | null>,
  { callApi }: EffectOps,
): Op<ApiResult | 0> {
  const url = payload?.url;
  if (!url) return 0;
  return yield* callApi({ package: 'common', api: 'getFileSizeFromUrl' }, { url });
}
