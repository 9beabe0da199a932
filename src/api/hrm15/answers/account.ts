/*
 * Maps the account endpoints to the decoders that reduce an accepted answer's payload to its
 * declared shape.
 */
import { numberOf, rowsOf, textOf } from '../../../core/utils/values';
import type { Decoders } from '../../decode';
import type { AccountApi, PromoterRecord } from '../endpoints/account';
import { acceptanceDecoder, envelopeDecoder } from '../envelope';

/**
 * Copies named fields alone, so extra ones are dropped; a payload that is no list gives an empty
 * list.
 */
const promotersOf = (data: unknown): PromoterRecord[] =>
  rowsOf(data).map((row) => ({
    name: textOf(row.name),
    depName: textOf(row.depName),
    photoUrl: textOf(row.photoUrl),
    empId: numberOf(row.empId),
    empNo: textOf(row.empNo),
  }));

/**
 * `satisfies` checks the entries against `AccountApi` while keeping their own types.
 */
export const accountDecoders = {
  extend: acceptanceDecoder,
  revoke: acceptanceDecoder,
  askForPrivilege: acceptanceDecoder,
  fetchIsLastSystemManager: envelopeDecoder((data) => data === true),
  getLMSToken: envelopeDecoder((data) => textOf(data)),
  operatingRecords: acceptanceDecoder,
  sendClientLogsMail: acceptanceDecoder,
  getPromotersByRequestId: envelopeDecoder(promotersOf),
} satisfies Decoders<AccountApi>;
