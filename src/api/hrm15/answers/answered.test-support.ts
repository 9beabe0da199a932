// Test support: whole hrm15 answers read by the package's decoders.
import type { ApiDescriptor } from '../../../core/runtime/types';
import { decodeAnswer } from '../../decode';
import { decoders } from '../../decoders';

export type Hrm15Api = Extract<ApiDescriptor, { package: 'hrm15' }>['api'];

/** An answer with `code` 200 carrying `data`. */
export const accepted = (data: unknown) => ({ status: 200, data: { code: 200, message: 'OK', data } });

/** The answer as the dispatcher hands it on. */
export const decode = (api: Hrm15Api, answer: unknown): unknown =>
  decodeAnswer(decoders, { package: 'hrm15', api } as ApiDescriptor, answer);

/** Answers that are not accepted, which every decoder gives back as they were. */
export const NOT_ACCEPTED: [string, unknown][] = [
  ['a refusal in the envelope', { status: 200, data: { code: 490, message: '沒有Lumaro權限', data: [1] } }],
  ['an HTML page', { status: 200, data: '<html></html>' }],
  ['a null body', { status: 200, data: null }],
];
