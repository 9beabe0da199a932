import type { ContactInfo } from '../model/types';

const digitsOf = (text: string | null | undefined): string => (text ?? '').replace(/[^0-9]/g, '');

/** Ten digits grouped by `sizes`; any other number as it came. */
const grouped = (text: string | null | undefined, sizes: readonly number[]): string => {
  const digits = digitsOf(text);
  if (digits.length !== 10) return text ?? '';
  let at = 0;
  return sizes
    .map((size) => {
      const part = digits.slice(at, at + size);
      at += size;
      return part;
    })
    .join('-');
};

export const formatTel = (text?: string | null): string => grouped(text, [2, 4, 4]);
export const formatMobile = (text?: string | null): string => grouped(text, [4, 3, 3]);

const hasExtension = (ext: string): boolean => ext !== '' && ext !== '0';

/** The office number as shown and copied: formatted, with " #" and the extension. */
export const officeTextOf = ({ tel, ext }: Pick<ContactInfo, 'tel' | 'ext'>): string =>
  hasExtension(ext) ? `${formatTel(tel)} #${ext}` : formatTel(tel);

/** What a dialler may get of a stored number: digits and "+*#". */
const dialable = (text: string): string => text.replace(/[^0-9+*#]/g, '');

/** "tel:" and the office number, with "," and the extension's digits; null without an office number. */
export function officeDialUrl({ tel, ext }: Pick<ContactInfo, 'tel' | 'ext'>): string | null {
  const number = dialable(tel);
  if (digitsOf(number) === '') return null;
  const extension = hasExtension(ext) ? digitsOf(ext) : '';
  return extension ? `tel:${number},${extension}` : `tel:${number}`;
}

function mobileDialUrl(phone: string): string | null {
  const number = dialable(phone);
  return digitsOf(number) === '' ? null : `tel:${number}`;
}

const PLAIN_ADDRESS = /^[^\s@?&#,;:<>"'()[\]\\/]+@[^\s@?&#,;:<>"'()[\]\\/]+$/;

/** "mailto:" and a plain address, its parts encoded; null for anything else. */
export function mailUrl(email: string): string | null {
  const address = email.trim();
  if (!PLAIN_ADDRESS.test(address)) return null;
  const [local, domain] = address.split('@');
  return `mailto:${encodeURIComponent(local)}@${encodeURIComponent(domain)}`;
}

type ContactLines = {
  hasAnyAuthorization: boolean;
  officeText: string;
  mobileText: string;
  isMailUsable: boolean;
  isOfficeUsable: boolean;
  isMobileUsable: boolean;
  officeUrl: string | null;
  mobileUrl: string | null;
  mailto: string | null;
};

/** What the card shows and offers of a contact record. */
export function contactLinesOf(contact: ContactInfo): ContactLines {
  const officeText = officeTextOf(contact);
  const officeUrl = officeDialUrl(contact);
  const mobileUrl = mobileDialUrl(contact.phone);
  const mailto = mailUrl(contact.email);
  return {
    hasAnyAuthorization:
      contact.hasEmailAuthorization || contact.hasPhoneAuthorization || contact.hasTelAuthorization,
    officeText,
    mobileText: formatMobile(contact.phone),
    isMailUsable: contact.hasEmailAuthorization && contact.email !== '',
    isOfficeUsable: contact.hasTelAuthorization && officeText !== '',
    isMobileUsable: contact.hasPhoneAuthorization && contact.phone !== '',
    officeUrl: contact.hasTelAuthorization ? officeUrl : null,
    mobileUrl: contact.hasPhoneAuthorization ? mobileUrl : null,
    mailto: contact.hasEmailAuthorization ? mailto : null,
  };
}
