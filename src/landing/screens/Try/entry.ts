import { decryptString } from '../../../core/cipher';
import { DEMO_ID } from '../../../demo/config';
import type { CompanyEntry, SessionCompany } from '../../../session/model/types';
import { PhoneType, UserRoleType, type TryUser } from './types';
import { numberOf, textOf } from '../../../core/utils/values';

const PHONE_TYPES: readonly unknown[] = Object.values(PhoneType);
const ROLES: readonly unknown[] = Object.values(UserRoleType);

/** The answers kept so far: the demo company entry and the stored e-mail, deciphered. */
export function initUserOf(entry: SessionCompany | undefined, storedEmail: string): TryUser {
  const stored = entry ?? {};
  const mdmCid = typeof stored.mdmCid === 'string' && stored.mdmCid !== '' ? stored.mdmCid : undefined;
  return {
    name: textOf(stored.nickName),
    companyName: textOf(stored.name),
    companyInvoice: textOf(stored.invoice),
    ...(mdmCid === undefined ? {} : { mdmCid }),
    email: decryptString({ data: storedEmail }),
    phoneType: PHONE_TYPES.includes(stored.phoneType) ? (stored.phoneType as PhoneType) : PhoneType.Local,
    mobileNumber: textOf(stored.mobileNumber),
    localDistrictNumber: textOf(stored.localDistrictNumber),
    localNumber: textOf(stored.localNumber),
    extension: textOf(stored.extension),
    checked: false,
    // A count stored as text is not one the form wrote.
    empCount: typeof stored.empCount === 'number' ? numberOf(stored.empCount) : 0,
    role: ROLES.includes(stored.userRole) ? (stored.userRole as UserRoleType) : UserRoleType.HR,
  };
}

/** The demo company entry the answers are kept in, field by field; an absent value is left out. */
export function demoCompanyEntry(user: TryUser): CompanyEntry {
  const fields: [string, unknown][] = [
    ['cid', DEMO_ID],
    ['pid', DEMO_ID],
    ['nickName', user.name],
    ['nickNameSearch', user.name],
    ['mdmCid', user.mdmCid],
    ['name', user.companyName],
    ['displayName', user.companyName],
    ['invoice', user.companyInvoice],
    ['empCount', user.empCount],
    ['userRole', user.role],
    ['phoneType', user.phoneType],
    ['mobileNumber', user.mobileNumber],
    ['localDistrictNumber', user.localDistrictNumber],
    ['localNumber', user.localNumber],
    ['extension', user.extension],
  ];
  return Object.fromEntries(fields.filter(([, value]) => value !== undefined && value !== null));
}
