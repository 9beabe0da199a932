/*
 * Runs sample answers of the sign-in, company, device, profile and bulletin endpoints through the
 * shared decoder table and checks what comes out. The cases fall into two kinds: answers that are
 * not accepted must come back as the very same object, and accepted ones must come back with their
 * data read into typed records. Token answers have a group of their own, because they are told
 * apart by a numeric `code` and carry their fields next to it instead of under an inner `data`.
 * The samples mix numbers and texts for ids on purpose, so the conversion to text is visible in
 * the expected records.
 */
import type { ApiDescriptor } from '../../../core/runtime/types';
import { decodeAnswer } from '../../decode';
import { decoders } from '../../decoders';

/**
 * Taken from the descriptor union, so a misspelt endpoint name in the lists below fails to compile
 * instead of passing as an endpoint without a decoder.
 */
type QorApiName = Extract<ApiDescriptor, { package: 'qor' }>['api'];

/**
 * Goes through `decodeAnswer` and the whole table, so a case also fails when the endpoint is
 * registered with the wrong decoder, not just when the decoder itself is wrong.
 */
const decode = (api: QorApiName, answer: unknown) =>
  decodeAnswer(decoders, { package: 'qor', api } as ApiDescriptor, answer);

/**
 * HTTP status 200 around an envelope of code 200: the combination whose `data` the decoders read.
 */
const accepted = (data: unknown) => ({ status: 200, data: { code: 200, message: 'OK', data } });

/**
 * The account endpoints other than `login` and `refresh`, which take a token answer. The list is
 * kept by hand, so a new envelope endpoint gets the pass-through checks when it is added here.
 */
const ENVELOPE_APIS: QorApiName[] = [
  'logout',
  'submitConsultation',
  'changeCompany',
  'getUserCompanyProfile',
  'getUsersCompanyProfiles',
  'checkDeviceIdAndFcmToken',
  'setFcmToken',
  'removeDeviceFcmToken',
  'removeFcmToken',
  'getAllPublishBulletins',
  'sendReadReceipt',
  'notifyRead',
  'readAllNotification',
];

describe('account answers that are not accepted', () => {
  // The HTTP status is 200 in each row, so acceptance has to come from the body. Code 202 counts
  // as not accepted just like 400, and the `[1]` in the refusal shows that data beside a refusal
  // is not touched either.
  it.each([
    ['a refusal with its message', { status: 200, data: { code: 400, message: '無法切換', data: [1] } }],
    ['the need to process of the read-all mark', { status: 200, data: { code: 202, message: 'later' } }],
    ['an HTML page', { status: 200, data: '<html></html>' }],
    ['JSON without the envelope', { status: 200, data: { result: 'ok' } }],
    ['a null body', { status: 200, data: null }],
  ])('come back as they were: %s', (_, answer) => {
    // `toBe` compares identity: a decoder that rebuilt an equal copy would fail. Callers can
    // therefore still find the message or page of a refusal exactly where it was sent.
    for (const api of ENVELOPE_APIS) expect(decode(api, answer)).toBe(answer);
  });

  // The middle row has a usable token but the code is the text '200'. Codes are not converted
  // here, so the whole answer counts as no token answer.
  it.each([
    ['an HTML page', { status: 200, data: '<html>portal</html>' }],
    ['a code that is no number', { status: 200, data: { code: '200', access_token: 'a' } }],
    ['a null body', { status: 200, data: null }],
  ])('leave a token answer that is none as it was: %s', (_, answer) => {
    for (const api of ['login', 'refresh'] as const) expect(decode(api, answer)).toBe(answer);
  });

  // These endpoints have no entry among the qor decoders, so the answer passes through
  // `decodeAnswer` untouched even though its body has no envelope.
  it('leave the endpoints whose body nobody reads alone', () => {
    const answer = { status: 200, data: { any: 'thing' } };
    for (const api of ['cookies', 'addPotentialCustomer', 'createAppLoginLog'] as const)
      expect(decode(api, answer)).toBe(answer);
  });
});

describe('token answers', () => {
  // Each mistyped field has a purpose: `isManager` as text and `headPhoto` as a record must
  // vanish, the numeric `cid` and `invoice` must become texts, and `mdmKey`, which the reader does
  // not name, must survive with its leading zeros.
  const company = {
    cid: 1001,
    pid: '200001',
    name: 'Sample Co.',
    invoice: 12345678,
    status: 1,
    empStatus: 0,
    isManager: 'yes',
    headPhoto: { fileId: 'f1' },
    permissions: ['bulletin'],
    mdmKey: '0000000001',
  };
  // `pid` and `PID` are separate fields with different rules: the number 200001 becomes '200001',
  // while the number 7 in `PID` is dropped because that field is read as text only. Company '1002'
  // is a plain text and must end up as an empty record under its key, not disappear.
  const user = {
    cid: '1001',
    pid: 200001,
    CID: 'opaque-c',
    PID: 7,
    lastLoginDate: 1627627209800,
    walkthroughFlag: true,
    headPhoto: {},
    permissions: { bulletin: true },
    companies: { '1001': company, '1002': 'closed' },
  };

  // The columns are the case name, the body as sent and the body as read. Note `expires_in`, sent
  // as '3600' and read as 3600, and that a refusal with a numeric code is still decoded, so its
  // message reaches the caller while the mistyped token and user go.
  it.each<[string, unknown, unknown]>([
    [
      'a sign-in: the read fields typed, ids as texts, every other user field kept as sent',
      {
        code: 200,
        message: 'OK',
        access_token: 'access',
        refresh_token: 'refresh',
        expires_in: '3600',
        token_type: 'Bearer',
        user,
      },
      {
        code: 200,
        message: 'OK',
        access_token: 'access',
        refresh_token: 'refresh',
        expires_in: 3600,
        token_type: 'Bearer',
        user: {
          cid: '1001',
          pid: '200001',
          CID: 'opaque-c',
          lastLoginDate: 1627627209800,
          walkthroughFlag: true,
          headPhoto: {},
          permissions: { bulletin: true },
          companies: {
            '1001': {
              cid: '1001',
              pid: '200001',
              name: 'Sample Co.',
              invoice: '12345678',
              status: 1,
              empStatus: 0,
              permissions: ['bulletin'],
              mdmKey: '0000000001',
            },
            '1002': {},
          },
        },
      },
    ],
    [
      'a refusal: its message kept, tokens and user of the wrong type left out',
      { code: 311, message: '帳號或密碼輸入錯誤\n請重新輸入。', access_token: 5, user: 'none' },
      { code: 311, message: '帳號或密碼輸入錯誤\n請重新輸入。' },
    ],
    ['a refusal whose message is no text', { code: 399, message: { text: 'x' } }, { code: 399 }],
  ])('%s', (_, body, decoded) => {
    for (const api of ['login', 'refresh'] as const) {
      const result = decode(api, { status: 200, data: body }) as { data: Record<string, unknown> };
      // `toStrictEqual` tells a missing key from a key holding undefined, so this also proves that
      // unreadable fields are really removed from the record.
      expect(result).toStrictEqual({ status: 200, data: decoded });
    }
  });
});

describe('account decoders', () => {
  // The columns are the endpoint, the case name, the `data` as sent and the `data` as read. A list
  // of the wrong type ends differently by endpoint: profiles become an empty list, bulletins
  // become null. Bulletins also keep named fields only, so `channelId` is gone from the expected
  // record, and one without any readable field stays as an empty `pid` with no receipts.
  it.each<[QorApiName, string, unknown, unknown]>([
    ...(['logout', 'changeCompany', 'notifyRead', 'readAllNotification', 'submitConsultation'] as const).map(
      (api): [QorApiName, string, unknown, unknown] => [api, 'whatever it carries', { any: 1 }, null],
    ),
    [
      'getUsersCompanyProfiles',
      'ids as texts, a profile without a person id or that is no record left out, other fields kept',
      [
        { pid: 200001, cid: '1001', nickName: '甲', headPhoto: '{"fileId":"f1"}', empRoles: 1 },
        { cid: '1001', nickName: '乙' },
        { pid: '-9', nickName: 3, headPhoto: null },
        'x',
      ],
      [
        { pid: '200001', cid: '1001', nickName: '甲', headPhoto: '{"fileId":"f1"}', empRoles: 1 },
        { pid: '-9', cid: '' },
      ],
    ],
    ['getUsersCompanyProfiles', 'a list that is none', { pid: '1' }, []],
    [
      'checkDeviceIdAndFcmToken',
      'a registration with a badge as text and a missing date',
      { pid: 1, cid: '2', deviceId: 'D', fcmToken: 'F', badge: '3', platform: 'ios', updateDate: 9 },
      {
        pid: '1',
        cid: '2',
        deviceId: 'D',
        fcmToken: 'F',
        appVersion: '',
        locate: '',
        badge: 3,
        platform: 'ios',
        createDate: 0,
        updateDate: 9,
      },
    ],
    ['setFcmToken', 'the service’s own answer without a registration', null, null],
    ['removeDeviceFcmToken', 'whatever it carries', { pid: 1 }, null],
    [
      'getAllPublishBulletins',
      'fields of the wrong type left out, files and receipts read, entries that are no record left out',
      [
        {
          aid: 1594100567,
          pid: 50004,
          title: '尾牙',
          content: '<p>x</p>',
          createDate: '1700000000000',
          startDate: 'soon',
          onTop: 'yes',
          isReadReceipts: true,
          status: 'publish',
          type: 'bulletin',
          readReceipts: ['50002_1700000000000', 7],
          attachments: { 'F-1': { originalName: 'a.pdf', url: { ori: ['https://f/a.pdf'] } }, 'F-2': null },
          downloads: { d1: { originalName: 7, url: { ori: 'nope' } } },
          channelId: '1001_bulletin',
        },
        { title: 3 },
        'x',
      ],
      [
        {
          aid: '1594100567',
          pid: '50004',
          title: '尾牙',
          content: '<p>x</p>',
          createDate: 1700000000000,
          isReadReceipts: true,
          status: 'publish',
          type: 'bulletin',
          readReceipts: ['50002_1700000000000'],
          attachments: {
            'F-1': { originalName: 'a.pdf', url: { ori: ['https://f/a.pdf'] } },
            'F-2': { originalName: '', url: { ori: [] } },
          },
          downloads: { d1: { originalName: '', url: { ori: [] } } },
        },
        { pid: '', readReceipts: [] },
      ],
    ],
    ['getAllPublishBulletins', 'a list that is none', { aid: 'B1' }, null],
    [
      'sendReadReceipt',
      'the updated bulletin',
      { aid: 'B1', pid: '50004', readReceipts: ['1_2'] },
      { aid: 'B1', pid: '50004', readReceipts: ['1_2'] },
    ],
    ['sendReadReceipt', 'a bulletin that is no record', ['B1'], null],
  ])('%s: %s', (api, _, data, read) => {
    const result = decode(api, accepted(data)) as { data: { data: unknown } };
    // The envelope around the data has to survive with its code and message; only the inner `data`
    // is replaced.
    expect(result).toStrictEqual({ status: 200, data: { code: 200, message: 'OK', data: read } });
  });
});
