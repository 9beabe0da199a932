/*
 * Pins down the questionnaire's rules from the outside: the company search text, the checks of
 * each step, the state of the main button, and the conversion of answers to and from the demo
 * company entry. The cases run the real translations in English, so a changed English text fails
 * them as surely as a changed rule. Form values start from the defaults of `initUserOf`, and each
 * case overrides just the fields it is about.
 */
import { DEMO_ID } from '../../../demo/config';
import { i18n } from '../../../i18n';
import { demoCompanyEntry, initUserOf } from './entry';
import { PhoneType, Step, UserRoleType, type TryUser } from './types';
import { checkButtonDisabled, stepSchema, validate } from './validation';

// The expected messages are English sentences, so the texts must be loaded and the language set
// before any case runs.
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en');
});

/**
 * Returns a fresh object each time, so cases cannot affect one another; later fields win over the
 * defaults.
 */
const user = (fields: Partial<TryUser> = {}): TryUser => ({ ...initUserOf(undefined, ''), ...fields });

describe('company search text', () => {
  // The rows follow the order of the checks: first characters that are not allowed (an empty text,
  // a hyphen, an accented letter), then digits mixed with letters or blanks, then a number that is
  // too short. `0x123456` has its own row because `Number` reads it as a valid hexadecimal number.
  it.each([
    ['', 'Please search by company name/Tax ID'],
    ['Acme-Co', 'Please search by company name/Tax ID'],
    ['Công ty', 'Please search by company name/Tax ID'],
    ['Acme 2', 'Please search by company name OR Tax ID'],
    ['1234 5678', 'Please search by company name OR Tax ID'],
    ['0x123456', 'Please search by company name OR Tax ID'],
    ['1234567', 'Tax ID is at least 8 digit.'],
    ['12345678', ''],
    ['示範 科技', ''],
    ['Acme Corp', ''],
  ])('%j gives %j', (keyword, message) => {
    expect(validate(keyword)).toBe(message);
  });
});

describe('step checks', () => {
  // The values go in twice: once to choose which phone fields the schema covers, once to be
  // checked by it.
  const errorsOf = (step: Step, values: TryUser) => stepSchema(step, values).validate(values);

  // Blanks alone count as a name, since the pattern allows them and they are not an empty string.
  // A digit or a hyphen is refused.
  it.each([
    ['   ', undefined],
    ['王小明 Ann', undefined],
    ['', 'Please input Chinese or English'],
    ['Ann2', 'Please input Chinese or English'],
    ['Ann-Lee', 'Please input Chinese or English'],
  ])('a name %j gives %s', (name, message) => {
    expect(errorsOf(Step.UserName, user({ name })).name).toBe(message);
  });

  // The count is stored as a number, hence the conversion. 0 and -5 fail the lower bound and 12.5
  // the whole-number check, all with the same message, whose trailing blank belongs to the text.
  it.each([
    ['50', undefined],
    ['0', 'Please enter positive integer only '],
    ['-5', 'Please enter positive integer only '],
    ['12.5', 'Please enter positive integer only '],
  ])('an employee count %s gives %s', (count, message) => {
    expect(errorsOf(Step.EmpCount, user({ empCount: Number(count) })).empCount).toBe(message);
  });

  // `912345678` lacks the leading zero. `09-1234` has it and fails on the hyphen instead, which
  // gives the other message. A landline may leave the extension empty but not the district.
  it.each([
    [{ phoneType: PhoneType.Mobile, mobileNumber: '0912345678' }, {}],
    [
      { phoneType: PhoneType.Mobile, mobileNumber: '912345678' },
      { mobileNumber: 'Please enter valid number' },
    ],
    [{ phoneType: PhoneType.Mobile, mobileNumber: '09-1234' }, { mobileNumber: 'Please enter digit only' }],
    [{ phoneType: PhoneType.Mobile, mobileNumber: '' }, { mobileNumber: 'Please enter valid number' }],
    [{ phoneType: PhoneType.Local, localDistrictNumber: '02', localNumber: '27120000', extension: '' }, {}],
    [
      { phoneType: PhoneType.Local, localDistrictNumber: '', localNumber: '2712', extension: '1a' },
      { localDistrictNumber: 'Please enter valid number', extension: 'Please enter digit only' },
    ],
    // A mobile number typed before switching to a landline is not checked.
    [{ phoneType: PhoneType.Local, mobileNumber: 'x', localDistrictNumber: '02', localNumber: '1' }, {}],
  ])('contact %j gives %j', (phone, expected) => {
    // The e-mail and the consent are valid here, so whatever error remains comes from the phone
    // fields.
    const values = user({ email: 'a@b.co', checked: true, ...phone });
    expect(errorsOf(Step.EmailAndPhone, values)).toEqual(expected);
  });

  // The consent starts unticked by default. Its error is an empty string, but the `checked` key is
  // still there, and that is what marks the step as failing.
  it('stops an unticked consent without a message and a bad e-mail with one', () => {
    const values = user({ email: 'nope', phoneType: PhoneType.Mobile, mobileNumber: '0912345678' });
    expect(errorsOf(Step.EmailAndPhone, values)).toEqual({ email: 'Please enter valid email.', checked: '' });
  });

  it('accepts everything on the role and welcome steps', () => {
    expect(errorsOf(Step.UserRole, user())).toEqual({});
    expect(errorsOf(Step.Welcome, user())).toEqual({});
  });
});

// The button looks at whether answers are filled in, not at whether they are valid: a count of -5
// enables it although the step's schema refuses it. In the last e-mail row the type is mobile, so
// the filled landline fields do not count.
describe('main button', () => {
  it.each([
    [Step.UserName, {}, true],
    [Step.UserName, { name: ' ' }, false],
    [Step.CompanyInfo, { companyName: 'Acme' }, true],
    [Step.CompanyInfo, { companyName: 'Acme', companyInvoice: '12345678' }, false],
    [Step.EmailAndPhone, { email: 'a@b.co', localDistrictNumber: '02', localNumber: '1' }, true],
    [
      Step.EmailAndPhone,
      { email: 'a@b.co', localDistrictNumber: '02', localNumber: '1', checked: true },
      false,
    ],
    [
      Step.EmailAndPhone,
      {
        email: 'a@b.co',
        phoneType: PhoneType.Mobile,
        localDistrictNumber: '02',
        localNumber: '1',
        checked: true,
      },
      true,
    ],
    [Step.EmpCount, { empCount: 0 }, true],
    [Step.EmpCount, { empCount: -5 }, false],
    [Step.UserRole, {}, false],
    [Step.Welcome, {}, false],
  ])('on step %i with %j is disabled: %s', (step, fields, isDisabled) => {
    expect(checkButtonDisabled({ user: user(fields), step })).toBe(isDisabled);
  });
});

describe('demo company entry', () => {
  it('keeps the answers field by field and leaves an absent company id out', () => {
    const entry = demoCompanyEntry(
      user({
        name: 'Ann',
        companyName: 'Acme',
        companyInvoice: '12345678',
        role: UserRoleType.Boss,
        empCount: 50,
      }),
    );
    // Comparing key lists also checks their order, and shows that `mdmCid` is left out rather than
    // present as undefined.
    expect(Object.keys(entry)).toEqual([
      'cid',
      'pid',
      'nickName',
      'nickNameSearch',
      'name',
      'displayName',
      'invoice',
      'empCount',
      'userRole',
      'phoneType',
      'mobileNumber',
      'localDistrictNumber',
      'localNumber',
      'extension',
    ]);
    expect(entry).toMatchObject({
      cid: DEMO_ID,
      pid: DEMO_ID,
      nickName: 'Ann',
      displayName: 'Acme',
      userRole: 1,
    });
    expect(demoCompanyEntry(user({ mdmCid: '1001' })).mdmCid).toBe('1001');
  });

  // Role 9 does not exist and the count `'5'` is a string, so both fall back to their defaults, HR
  // and 0.
  it('reads the answers back, with the defaults where nothing fits', () => {
    const read = initUserOf({ nickName: 'Ann', phoneType: PhoneType.Mobile, userRole: 9, empCount: '5' }, '');
    expect(read).toMatchObject({
      name: 'Ann',
      phoneType: PhoneType.Mobile,
      role: UserRoleType.HR,
      empCount: 0,
    });
    expect(read.checked).toBe(false);
    expect(read).not.toHaveProperty('mdmCid');
  });
});
