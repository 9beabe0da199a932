/*
 * Pins down how phone parts become one text, which messages the delete-account phone checks and
 * the feedback form give, and how tapping problem types changes the selection. Each group fills a
 * complete valid input and overrides a few fields, so a case shows just what differs. Expected
 * messages are written as translation keys and translated inside the tests.
 */
import { date } from '../../core/date';
import { i18n, t } from '../../i18n';
import { PhoneType } from '../../landing/model/types';
import { EMPTY_PHONE, phoneOf } from '../components/usePhoneParts';
import { validation as phoneValidation } from './deleteAccount';
import { generateSelectedTypes, validation, type FeedbackValues, type ProblemType } from './feedback';

// Case tables are built while the file loads, before this hook has run; that is why they hold keys
// and t is called within a test, once English is active.
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en');
});

const HOUR = 3_600_000;

// The district and local number join with "-", and an extension follows "#". Without a local
// number the text is empty even if an extension is given, and the mobile type ignores landline
// parts.
describe('the phone text', () => {
  it.each([
    [{ localDistrictNumber: '02', localNumber: '123' }, '02-123'],
    [{ localDistrictNumber: '02', localNumber: '123', extension: '45' }, '02-123#45'],
    [{ localDistrictNumber: '02', extension: '45' }, ''],
    [
      {
        phoneType: PhoneType.Mobile,
        mobileNumber: '0911111111',
        localDistrictNumber: '02',
        localNumber: '1',
      },
      '0911111111',
    ],
  ])('of %j is "%s"', (parts, phone) => {
    expect(phoneOf({ ...EMPTY_PHONE, ...parts })).toBe(phone);
  });
});

describe('the delete-account phone checks', () => {
  const local = (parts: Partial<typeof EMPTY_PHONE>) => phoneValidation({ ...EMPTY_PHONE, ...parts }).local;
  const mobile = (mobileNumber: string) =>
    phoneValidation({ ...EMPTY_PHONE, phoneType: PhoneType.Mobile, mobileNumber }).mobile;

  // An empty key stands for no message. A lone "0" is refused like "2", while "0*" starts with
  // zero yet gets the digits message.
  it.each([
    [{ localDistrictNumber: '02', localNumber: '123' }, ''],
    [{ localDistrictNumber: '2', localNumber: '123' }, 'landing:Try.startFromZero'],
    [{ localDistrictNumber: '0', localNumber: '123' }, 'landing:Try.startFromZero'],
    [{ localDistrictNumber: '02', localNumber: '' }, 'landing:Try.onlyNumber'],
    [{ localDistrictNumber: '02', localNumber: '123', extension: '4a' }, 'landing:Try.onlyNumber'],
    [{ localDistrictNumber: '0*', localNumber: '123' }, 'landing:Try.onlyNumber'],
  ])('of the landline %j say "%s"', (parts, key) => {
    expect(local(parts)).toBe(key ? t(key) : '');
  });

  // A mobile number needs a leading zero, more than that zero alone, and digits throughout; each
  // breach gives the same message.
  it.each([
    ['0912345678', ''],
    ['912345678', 'myprofile:DeleteAccount.PhoneNumber.numberType'],
    ['0', 'myprofile:DeleteAccount.PhoneNumber.numberType'],
    ['09-123', 'myprofile:DeleteAccount.PhoneNumber.numberType'],
  ])('of the mobile %s say "%s"', (number, key) => {
    expect(mobile(number)).toBe(key ? t(key) : '');
  });
});

describe('the feedback form', () => {
  it('keeps the activity log alone and lets the other types combine', () => {
    // Type 3 replaces [1, 2], then 0 replaces 3, and a second tap on 0 clears it. Each step feeds
    // the last selection back in.
    const taps: ProblemType[] = [1, 2, 3, 0, 0];
    const steps = taps.reduce<ProblemType[][]>(
      (seen, type) => [...seen, generateSelectedTypes(seen.at(-1) ?? [], type)],
      [],
    );
    expect(steps).toEqual([[1], [1, 2], [3], [0], []]);
  });

  const start = date('2026-01-05 09:00').valueOf();
  // A valid form with a nine-hour period, so an empty result means that the overrides caused no
  // error.
  const values = (fields: Partial<FeedbackValues>): FeedbackValues => ({
    problemTypes: [0],
    phone: '0227120000',
    content: 'help',
    files: [],
    startTime: start,
    endTime: start + 9 * HOUR,
    ...fields,
  });
  const failing = (fields: Partial<FeedbackValues>) => validation(values(fields));

  it('asks for a type, a phone and a text on an untouched form', () => {
    expect(failing({ problemTypes: [], phone: '', content: '' })).toEqual({
      problemTypes: t('myprofile:Feedback.requireType'),
      phone: t('myprofile:Feedback.requireContent'),
      content: t('myprofile:Feedback.requireContent'),
    });
  });

  // The check looks at characters, not at digits being present: "*#+-" passes, while a space or a
  // letter fails.
  it.each([
    ['(02)2712-0000', {}],
    ['*#+-', {}],
    ['02 2712', { phone: 'myprofile:Feedback.PhoneNumber.numberType' }],
    ['02a', { phone: 'myprofile:Feedback.PhoneNumber.numberType' }],
  ])('takes the phone %s with %j', (phone, keys) => {
    const expected = Object.fromEntries(Object.entries(keys).map(([field, key]) => [field, t(key)]));
    expect(failing({ phone })).toEqual(expected);
  });

  // The span is counted in whole hours, so 72 h 59 min still passes and 73 h does not. An end 80 h
  // early breaks both rules at once.
  it.each([
    ['72 h 59 min', 72 * HOUR + 59 * 60_000, {}],
    ['73 h', 73 * HOUR, { startTime: 'myprofile:Feedback.withinLimitHours' }],
    ['no time', 0, {}],
    ['an end within the start minute', -30_000, {}],
    ['an end a minute early', -60_000, { endTime: 'myprofile:Feedback.shouldBeEarlier' }],
    [
      'an end 80 h early',
      -80 * HOUR,
      { startTime: 'myprofile:Feedback.withinLimitHours', endTime: 'myprofile:Feedback.shouldBeEarlier' },
    ],
  ])('checks an activity period of %s', (_, span, keys) => {
    const expected = Object.fromEntries(Object.entries(keys).map(([field, key]) => [field, t(key)]));
    // Starting at 09:00:30 shows that the order is compared by minute: 30 s earlier is 09:00:00,
    // the same minute, but 60 s earlier is 08:59:30. With type 3, the empty phone and content
    // raise no message.
    expect(
      failing({
        problemTypes: [3],
        phone: '',
        content: '',
        startTime: start + 30_000,
        endTime: start + 30_000 + span,
      }),
    ).toEqual(expected);
  });
});
