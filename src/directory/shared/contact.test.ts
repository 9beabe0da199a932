/*
 * Pins down how stored contact data becomes shown text, dial and mail addresses, and the set of
 * things a card offers. The tables run from plain values to malformed ones, and the last group
 * combines the helpers with the authorisation flags.
 */
import { emptyContactInfo } from '../model/types';
import { contactLinesOf, formatMobile, formatTel, mailUrl, officeDialUrl } from './contact';

describe('number formats', () => {
  // Ten digits are regrouped whatever separators they came with: "(02) 2345-6789" is reduced to
  // 0223456789 and cut 2-4-4 or 4-3-3. Eleven digits, or the twelve of the "+886" number, come
  // back untouched, spaces included.
  it.each([
    ['0223456789', '02-2345-6789', '0223-456-789'],
    ['(02) 2345-6789', '02-2345-6789', '0223-456-789'],
    ['0912 345 678', '09-1234-5678', '0912-345-678'],
    ['02234567890', '02234567890', '02234567890'],
    ['+886 2 2345 6789', '+886 2 2345 6789', '+886 2 2345 6789'],
    ['', '', ''],
  ])('%j: office %j, mobile %j', (stored, tel, mobile) => {
    expect(formatTel(stored)).toBe(tel);
    expect(formatMobile(stored)).toBe(mobile);
  });

  it('reads a missing number as empty', () => {
    expect(formatTel(undefined)).toBe('');
    expect(formatMobile(null)).toBe('');
  });
});

describe('dial and mail addresses', () => {
  // An extension of "0" counts as none. In "02-2345-6789;ext=9?x" the letters and signs are
  // dropped but the 9 stays, so it joins the number as an eleventh digit.
  it.each([
    ['02-2345-6789', '12', 'tel:0223456789,12'],
    ['02-2345-6789', '0', 'tel:0223456789'],
    ['02-2345-6789', '', 'tel:0223456789'],
    ['+886 (2) 2345-6789', '1 2', 'tel:+886223456789,12'],
    ['02-2345-6789;ext=9?x', '', 'tel:02234567899'],
    ['', '12', null],
    ['abc', '', null],
  ])('office %j ext %j dials %j', (tel, ext, url) => {
    expect(officeDialUrl({ tel, ext })).toBe(url);
  });

  // Outer spaces are trimmed and "+" is encoded as "%2B", whereas an inner space, "?" or "&" makes
  // the whole address null.
  it.each([
    ['amy@example.com', 'mailto:amy@example.com'],
    [' amy+hr@example.com ', 'mailto:amy%2Bhr@example.com'],
    ['amy@example.com?cc=evil@x.com', null],
    ['amy@example.com&body=x', null],
    ['a b@example.com', null],
    ['amy', null],
    ['', null],
  ])('%j mails %j', (email, url) => {
    expect(mailUrl(email)).toBe(url);
  });
});

describe('contactLinesOf', () => {
  // Starts from a record whose flags are all false, so a test must name each authorisation it
  // relies on.
  const contact = (fields: Partial<ReturnType<typeof emptyContactInfo>>) => ({
    ...emptyContactInfo(),
    ...fields,
  });

  // The text is " #12", which is not empty and so counts as usable, while the dial address needs a
  // digit in the office number itself.
  it('shows an extension with an empty office number, but offers no call for it', () => {
    const lines = contactLinesOf(contact({ ext: '12', hasTelAuthorization: true }));
    expect(lines).toMatchObject({ officeText: ' #12', isOfficeUsable: true, officeUrl: null });
  });

  it('offers nothing the user may not see', () => {
    const lines = contactLinesOf(contact({ tel: '0223456789', phone: '0912345678', email: 'a@b.c' }));
    expect(lines).toMatchObject({
      hasAnyAuthorization: false,
      officeUrl: null,
      mobileUrl: null,
      mailto: null,
      isMailUsable: false,
    });
  });

  // The dial address drops the spaces and the shown text is grouped 4-3-3, both from the same
  // stored number. The office number is filled in too, so its null address comes from the missing
  // flag.
  it('offers the mobile alone when only it is authorised', () => {
    const lines = contactLinesOf(
      contact({ tel: '0223456789', phone: '0912 345 678', hasPhoneAuthorization: true }),
    );
    expect(lines).toMatchObject({ mobileUrl: 'tel:0912345678', officeUrl: null, mobileText: '0912-345-678' });
  });
});
