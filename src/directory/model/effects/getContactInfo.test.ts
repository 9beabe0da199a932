/*
 * Runs the getContactInfo effect in a test store whose callApi is replaced by a fake, and checks
 * the outcome, the calls made and the load kept in state. Each case supplies the service's answer,
 * enciphered here with the key the code deciphers with. Failures of every listed kind must end as
 * an accepted empty record, not as an error.
 */
import { ecb } from '@noble/ciphers/aes.js';
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { beforeAll, describe, expect, it } from 'vitest';
import { config } from '../../../core/config';
import { createTestStore, loadEffectTables } from '../../../core/runtime/testStore.test-support';
import type { ApiDescriptor, Model, Op } from '../../../core/runtime/types';
import { directoryActions, directoryModel } from '..';
import { accepted } from '../../../core/outcome';
import type { DirectoryState } from '../state';
import { emptyContactInfo } from '../types';

// The model imports its effects on demand, so they have to be in place before a test dispatches.
beforeAll(() => loadEffectTables([directoryModel]));

/**
 * Two digits per byte: without the padding, byte 10 would give "a" instead of "0a" and shift all
 * the hex after it.
 */
const hexOf = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
/**
 * The reverse of decryptContactInfo's deciphering. A case can pass another key to get well-formed
 * hex that does not decipher to the record.
 */
const encipher = (text: string, key = config.cipher.key) =>
  hexOf(ecb(new TextEncoder().encode(key)).encrypt(new TextEncoder().encode(text)));

const request = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
/**
 * Without a status the error carries no response, as when the network fails; with one, the body
 * repeats it as its code.
 */
const httpError = (status?: number) =>
  new AxiosError(
    'Request failed',
    status ? 'ERR_BAD_REQUEST' : 'ERR_NETWORK',
    request,
    {},
    status ? { status, statusText: '', data: { code: status }, headers: {}, config: request } : undefined,
  );

/**
 * Leaves out phone and two of the flags, so the first test also shows that missing fields take
 * their empty values.
 */
const contact = { email: 'mei@example.com', tel: '02-1234', ext: '0', hasEmailAuthorization: true };

/**
 * Holds what the effect selects from the hrm state: the access token and the switch that enables
 * the directory.
 */
const hrmModel = (isEnabled: boolean): Model<unknown> => ({
  namespace: 'hrm',
  state: { accessToken: 'hr-token', functions: { EmployeeDirectory: { enableStatus: isEnabled } } },
  reducers: {},
  effects: {},
  subscriptions: {},
});

/**
 * Dispatches one getContactInfo and hands back its pending result. The calls array fills while the
 * effect runs, so await the result before checking it.
 */
function ask(isEnabled: boolean, empId: string | undefined, answer: () => unknown) {
  const calls: unknown[] = [];
  const fakeApi = (descriptor: ApiDescriptor, args: unknown) => {
    calls.push([descriptor.api, args]);
    const data = answer();
    // A case returns its error as a value; it is thrown here so that it reaches the effect as a
    // failed request.
    if (data instanceof Error) throw data;
    return { status: 200, data };
  };
  const store = createTestStore([directoryModel, hrmModel(isEnabled)], {
    extraEffects: {
      callApi: ({ call }) =>
        function* (descriptor: ApiDescriptor, args?: unknown): Op<never> {
          return (yield* call(fakeApi, descriptor, args)) as never;
        },
    },
  });
  // A function, so that the state is read when the test checks it; a value taken here would
  // predate the load.
  const stored = () => (store.getState().directory as DirectoryState).loads.contact;
  return {
    result: store.dispatch(directoryActions.getContactInfo({ empId: empId as string })),
    calls,
    stored,
  };
}

describe('directory/getContactInfo', () => {
  it('deciphers the contact record with the string cipher key', async () => {
    const { result, calls, stored } = ask(true, '77', () => ({
      code: 200,
      data: encipher(JSON.stringify(contact)),
    }));
    expect(await result).toEqual(accepted({ ...emptyContactInfo(), ...contact }));
    // The token comes from the hrm state, not from the action.
    expect(calls).toEqual([['getEmpContactData', { token: 'hr-token', empId: '77' }]]);
    // The load is kept under the employee id, with the same outcome the dispatch gives.
    expect(stored()).toEqual({
      77: { isLoading: false, asked: 1, outcome: accepted({ ...emptyContactInfo(), ...contact }) },
    });
  });

  // The last column is the number of calls expected. In the first two rows '{}' would decipher to
  // the empty record too, so a count of 0 is what shows that the effect stopped before asking.
  it.each([
    ['the directory is disabled', false, '77', () => ({ data: encipher('{}') }), 0],
    ['no empId is given', true, '', () => ({ data: encipher('{}') }), 0],
    ['no answer comes', true, '77', () => httpError(), 1],
    ['the service answers 500', true, '77', () => httpError(500), 1],
    ['the service answers its own 490 (no directory rights)', true, '77', () => httpError(490), 1],
    ['the envelope refuses', true, '77', () => ({ code: 492, message: '查無資料' }), 1],
    ['the login has expired', true, '77', () => httpError(401), 1],
    ['data is missing', true, '77', () => ({ code: 200 }), 1],
    ['data is not hex', true, '77', () => ({ data: 'zz' }), 1],
    [
      'another key was used',
      true,
      '77',
      () => ({ data: encipher(JSON.stringify(contact), 'AnotherCipherKey') }),
      1,
    ],
    ['the deciphered JSON is a list', true, '77', () => ({ data: encipher('[1]') }), 1],
    ['the deciphered JSON is a text', true, '77', () => ({ data: encipher('"x"') }), 1],
  ])('gives the empty record when %s', async (_, isEnabled, empId, answer, callCount) => {
    const { result, calls } = ask(isEnabled, empId, answer);
    expect(await result).toEqual(accepted(emptyContactInfo()));
    expect(calls).toHaveLength(callCount);
  });

  it('holds a flag only when it is true and reads numbers as texts', async () => {
    // The text 'true' and the number 1 are truthy but not `true`, so both flags stay off.
    const stored = { tel: 223456789, ext: 12, hasTelAuthorization: 'true', hasPhoneAuthorization: 1 };
    const { result } = ask(true, '77', () => ({ code: 200, data: encipher(JSON.stringify(stored)) }));
    expect(await result).toEqual(accepted({ ...emptyContactInfo(), tel: '223456789', ext: '12' }));
  });
});
