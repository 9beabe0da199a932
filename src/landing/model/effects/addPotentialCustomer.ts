/*
 * Collects the demo company entry and the e-mail from the session, shapes them into one lead and
 * posts it. The e-mail is stored encrypted, so the cipher is loaded before the lead is built.
 */
import { codeOf, messageOf } from '../../../core/utils/values';
import { loadCipher } from '../../../core/cipher/load';
import { AppHandleError } from '../../../core/errors';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { DEMO_ID } from '../../../demo/config';
import { selectEmail, selectUser } from '../../../session/model/selectors';
import { PhoneType, type PotentialCustomer } from '../types';

/** A text or number as given; anything else as absent. */
const scalarOf = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** Sends the demo questionnaire's answers (the demo company entry and the e-mail) as a sales lead. */
export function* addPotentialCustomer(_: Action, { call, callApi, select }: EffectOps): Op<void> {
  // Without a user or a demo entry this falls back to an empty object, and the fields read as
  // undefined instead of throwing.
  const entry = (yield* select(selectUser))?.companies?.[String(DEMO_ID)] ?? {};
  const email = yield* select(selectEmail);
  // District 02, number 23456789 and extension 123 give 02-23456789#123. Any type other than Local
  // uses the mobile number.
  const phone =
    entry.phoneType === PhoneType.Local
      ? `${codeOf(entry.localDistrictNumber)}-${codeOf(entry.localNumber)}#${codeOf(entry.extension)}`
      : codeOf(entry.mobileNumber);
  const { decryptString } = yield* call(loadCipher);
  const lead: PotentialCustomer = {
    invoice: entry.invoice,
    comName: entry.name,
    userName: entry.nickName,
    email: email ? decryptString({ data: email }) : '',
    empCount: scalarOf(entry.empCount),
    userRole: scalarOf(entry.userRole),
    phone,
  };
  // Only the request is wrapped; a failure to load the cipher or decrypt passes through unchanged.
  try {
    yield* callApi({ package: 'qor', api: 'addPotentialCustomer' }, lead);
  } catch (error) {
    // The status is left undefined and the original error travels as data.
    throw new AppHandleError(messageOf(error), undefined, error);
  }
}
