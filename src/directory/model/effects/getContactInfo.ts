import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { decryptContactInfo } from '../decryptContactInfo';
import { selectHrmAccessToken, selectIsDirectoryEnabled } from '../selectors';
import { emptyContactInfo, type ContactInfo } from '../types';

/** A colleague's contact data; every failure gives the empty record, never an error. */
export function* getContactInfo(
  { payload }: Action<{ empId?: string | number } | null>,
  { select, callApi }: EffectOps,
): Op<ContactInfo> {
  const empId = payload?.empId;
  const token = yield* select(selectHrmAccessToken);
  const isEnabled = yield* select(selectIsDirectoryEnabled);
  if (!isEnabled || empId === undefined || empId === null || empId === '') return emptyContactInfo();
  try {
    const { data: envelope } = yield* callApi(
      { package: 'hrm15', api: 'getEmpContactData' },
      { token, empId },
    );
    const hex = typeof envelope === 'object' && envelope !== null ? envelope.data : undefined;
    return typeof hex === 'string' ? decryptContactInfo(hex) : emptyContactInfo();
  } catch {
    return emptyContactInfo();
  }
}
