import type { ApiResult } from '../core/runtime/types';

export type HrmEnvelope<D> = {
  success: boolean;
  code: string;
  message: string;
  data: D;
  errorCode: string;
  jsonString: string;
};
export type Hrm15Envelope<D> = { code: 200; message: 'OK'; data: D };
export type DemoAnswer = ApiResult<{ message: 'demo' }>;

/** An `hrm` answer; `data` is as a rule a list of one record. */
export const hrmAnswer = <D>(
  data: D,
  { success = true, message = '' }: { success?: boolean; message?: string } = {},
): ApiResult<HrmEnvelope<D>> => ({
  status: 200,
  data: { success, code: '', message, data, errorCode: '', jsonString: '' },
});

export const hrm15Answer = <D>(data: D): ApiResult<Hrm15Envelope<D>> => ({
  status: 200,
  data: { code: 200, message: 'OK', data },
});

/** A `qor` answer: `code` 200 beside the payload fields. */
export const qorAnswer = <P extends Record<string, unknown>>(payload: P): ApiResult<P & { code: 200 }> => ({
  status: 200,
  data: { ...payload, code: 200 },
});

/** The answer to a call that demo mode diverts and no mock covers. */
export const demoAnswer = (): DemoAnswer => ({ status: 200, data: { message: 'demo' } });
