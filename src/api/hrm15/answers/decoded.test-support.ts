// Test support: raw `data` of an accepted hrm15 answer, read as the package reads it.
import type { ApiDescriptor, ApiResultOf } from '../../../core/runtime/types';
import { decodeAnswer } from '../../decode';
import { decoders } from '../../decoders';

type Hrm15Api = Extract<ApiDescriptor, { package: 'hrm15' }>['api'];
type DataOf<A extends Hrm15Api> =
  ApiResultOf<{ package: 'hrm15'; api: A }> extends { data: { data: infer D } } ? D : never;

/** The read `data` of an answer with `code` 200 carrying `data`. */
export const decodedData = <A extends Hrm15Api>(api: A, data: unknown): DataOf<A> => {
  const answer = { status: 200, data: { code: 200, message: 'OK', data } };
  const descriptor = { package: 'hrm15', api } as ApiDescriptor;
  return (decodeAnswer(decoders, descriptor, answer) as { data: { data: DataOf<A> } }).data.data;
};
