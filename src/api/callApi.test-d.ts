// Checked by the type-check only, never run: each `@ts-expect-error` fails the check once its error is gone.
import { expectTypeOf } from 'vitest';
import type { ApiDescriptor, EffectOps, Op } from '../core/runtime/types';
import type { MockPackage } from '../demo';
import type { HrmResult } from './hrm';
import type { PunchSettingsRecord } from './hrm/attendance';
import type { GetLmrEmpAuthorityResult } from './hrm15';

const AUTHORITY = { package: 'hrm15', api: 'getLmrEmpAuthority' } as const;

export function* apiNames({ callApi, forkApi }: EffectOps): Op<void> {
  yield* callApi(AUTHORITY, { token: 't', pid: 1 });
  // @ts-expect-error a misspelt API name
  yield* callApi({ package: 'hrm15', api: 'getLmrEmpAuthorty' }, { token: 't', pid: 1 });
  // @ts-expect-error an API of another package
  yield* callApi({ package: 'qor', api: 'getLmrEmpAuthority' }, { token: 't', pid: 1 });
  // @ts-expect-error a package that does not exist
  yield* forkApi({ package: 'hrm16', api: 'getLmrEmpAuthority' }, { token: 't', pid: 1 });
}

export function* apiArguments({ callApi, forkApi }: EffectOps): Op<void> {
  // @ts-expect-error a misspelt argument field
  yield* callApi(AUTHORITY, { token: 't', pdi: 1 });
  // @ts-expect-error a missing argument field
  yield* callApi(AUTHORITY, { token: 't' });
  // @ts-expect-error an argument of the wrong type
  yield* callApi(AUTHORITY, { token: 't', pid: '1' });
  // @ts-expect-error no arguments record where one is needed
  yield* forkApi(AUTHORITY);
  // Calls without arguments take none.
  yield* callApi({ package: 'cac', api: 'publishFromLambda' });
  // @ts-expect-error an arguments record where the call takes none
  yield* callApi({ package: 'cac', api: 'publishFromLambda' }, {});
}

export function* apiResults({ callApi }: EffectOps): Op<void> {
  const authority = yield* callApi(AUTHORITY, { token: 't', pid: 1 });
  expectTypeOf(authority).toEqualTypeOf<GetLmrEmpAuthorityResult>();
  expectTypeOf(authority.data.data.functions).items.toHaveProperty('moduleCode');
  // @ts-expect-error `success` is a boolean
  authority.data.success.toFixed();
  // @ts-expect-error a field the answer does not have
  expectTypeOf(authority.data.payload);

  const card = yield* callApi({ package: 'hrm', api: 'getCardSetting' }, { cid: 1, pid: 2, deviceId: 'd' });
  expectTypeOf(card).toEqualTypeOf<HrmResult<PunchSettingsRecord>>();
  // @ts-expect-error the `hrm` answer's records are a list
  expectTypeOf(card.data.data.canUse);
}

/** A table picks the call at run time; its entries must name real APIs. */
const SUBMIT_CALLS = {
  leave: { package: 'hrm', api: 'applyRequestLeave' },
  overtime: { package: 'hrm15', api: 'applyRequestOvertime' },
} as const satisfies Record<string, ApiDescriptor>;

export const BROKEN_CALLS = {
  // @ts-expect-error a table entry whose API its package lacks
  leave: { package: 'hrm15', api: 'applyRequestLeave' },
} as const satisfies Record<string, ApiDescriptor>;

export function* tableCall({ callApi }: EffectOps, kind: keyof typeof SUBMIT_CALLS): Op<void> {
  const overtime = { token: 't', sDateTime: 's', eDateTime: 'e', changeType: 1, reason: 'r', fileId: 0 };
  const { status } = yield* callApi(SUBMIT_CALLS[kind], overtime);
  expectTypeOf(status).toBeNumber();
  // @ts-expect-error a record that fits none of the table's calls
  yield* callApi(SUBMIT_CALLS[kind], { reason: 'r' });
}

/** Demo answers take their endpoint's arguments and give its result's shape. */
export const MOCKS = {
  getLmrEmpAuthority: ({ pid }) => ({
    status: 200,
    data: {
      success: true,
      code: '',
      message: String(pid),
      errorCode: '',
      data: { functions: [], message: '' },
    },
  }),
  // @ts-expect-error a demo answer of another shape than its endpoint's
  refresh: () => ({ status: 200, data: { access: 'demo' } }),
} satisfies MockPackage<'hrm15'>;
