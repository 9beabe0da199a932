/*
 * Holds the punch and calendar endpoints to the records the app receives from them. Accepted
 * payloads go through decodedData and are compared by content, with two templates filling in what
 * an unreadable or absent field turns into. Refused answers go through decode as whole answers and
 * must come back as the same object.
 */
import type { ApiDescriptor } from '../../../core/runtime/types';
import { date } from '../../../core/date';
import { decodeAnswer } from '../../decode';
import { decoders } from '../../decoders';
import { decodedData } from './decoded.test-support';

/**
 * Limits the tables to endpoint names that exist for hrm15, so a typing slip fails the type check.
 */
type Hrm15Api = Extract<ApiDescriptor, { package: 'hrm15' }>['api'];

/**
 * Takes a complete answer, envelope included, which the refusal cases need because their envelope
 * is what is being tested.
 */
const decode = (api: Hrm15Api, answer: unknown) =>
  decodeAnswer(decoders, { package: 'hrm15', api } as ApiDescriptor, answer);

/**
 * What an event looks like when nothing but its id is readable: texts become empty, instants and
 * flags undefined. Rows spread it and then override only the fields they are about. Since toEqual
 * treats an undefined field like a missing one, those lines record the shape rather than enforce
 * that the keys exist.
 */
const EMPTY_EVENT = {
  title: '',
  start: undefined,
  end: undefined,
  oriStart: undefined,
  oriEnd: undefined,
  startDate: undefined,
  endDate: undefined,
  isAllDay: undefined,
  isCrossDay: undefined,
  isCrossStart: undefined,
  isCrossEnd: undefined,
  color: '',
  description: '',
};

/**
 * A reply in which nothing could be read. It is also the full expected result for data that is
 * null, so a punch without details still gives a record and not null.
 */
const EMPTY_REPLY = {
  cardTime: undefined,
  isBindDevice: undefined,
  isOverAttendance: undefined,
  isRequiredReason: undefined,
  overTimeReasons: undefined,
  overAttCardDataId: undefined,
  isTemperatureOpen: undefined,
  timeStart: undefined,
  timeEnd: undefined,
  bindDeviceMessage: undefined,
};

describe('punch and calendar answers', () => {
  // A damaged value costs only itself: the reason { label: 3, value: {} } stays as an empty label
  // with a null value, while the text 'x' is no record and goes. Event 5 stays although type 9 is
  // no known kind, true is no calendar flag and its start is no date. A day with an unreadable
  // date takes its events with it, so event 6 is lost. The name list turns its third entry 3 into
  // an empty text instead of shortening, and an empty bindDeviceMessage is kept.
  it.each<[Hrm15Api, string, unknown, unknown]>([
    [
      'punchGPSCard',
      'a reply with its reasons, those that are no record left out',
      {
        cardTime: '2026-01-05T09:00:30+08:00',
        isOverAttendance: true,
        isRequiredReason: false,
        overTimeReasons: [{ label: '加班', value: 2 }, { label: 3, value: {} }, 'x'],
        overAttCardDataId: 268074859754268,
        isTemperatureOpen: false,
        timeStart: '09:00',
        timeEnd: '18:00',
      },
      {
        ...EMPTY_REPLY,
        cardTime: '2026-01-05T09:00:30+08:00',
        isOverAttendance: true,
        isRequiredReason: false,
        overTimeReasons: [
          { label: '加班', value: 2 },
          { label: '', value: null },
        ],
        overAttCardDataId: 268074859754268,
        isTemperatureOpen: false,
        timeStart: '09:00',
        timeEnd: '18:00',
      },
    ],
    [
      'punchWifiCard',
      'flags that are no booleans, a time that is no text and an id of no kind left out',
      {
        isBindDevice: 'true',
        isTemperatureOpen: 1,
        cardTime: 5,
        overAttCardDataId: {},
        bindDeviceMessage: '',
      },
      { ...EMPTY_REPLY, bindDeviceMessage: '' },
    ],
    ['punchBluetoothCard', 'no record', null, EMPTY_REPLY],
    [
      'getCardStatusFail',
      'days with times as numbers or texts, a missing punch null, an entry that is no record left out',
      [{ date: 1_700_000_000_000, status: '6', workStartTime: '09:00', clockingInTime: {} }, 7],
      [
        {
          date: 1_700_000_000_000,
          status: 6,
          workStartTime: '09:00',
          workEndTime: null,
          clockingInTime: null,
          clockingOutTime: null,
        },
      ],
    ],
    ['getCardStatusFail', 'no list', { date: 1 }, []],
    [
      'getCalendarEvents',
      'a Taipei date text, an event without an id and a day whose date reads as none left out',
      [
        {
          date: '2024-04-02 00:00:00',
          events: [
            { id: 4, type: 3, title: '會議', start: '2024-04-02 09:00', isAllDay: 0, color: '#005792' },
            { id: 5, type: 9, isCrossDay: true, start: 'not a date' },
            { title: 'no id' },
          ],
        },
        { date: 'nonsense', events: [{ id: 6 }] },
        { date: date('2024-04-03').valueOf(), events: null },
        'not a day',
      ],
      [
        {
          date: date('2024-04-02').valueOf(),
          events: [
            {
              ...EMPTY_EVENT,
              id: 4,
              type: 3,
              title: '會議',
              start: date('2024-04-02 09:00').valueOf(),
              isAllDay: 0,
              color: '#005792',
            },
            { ...EMPTY_EVENT, id: 5, type: undefined },
          ],
        },
        { date: date('2024-04-03').valueOf(), events: [] },
      ],
    ],
    [
      'getCalendarEventDetail',
      'an own event with its dates as texts of milliseconds',
      { id: '12', type: 1, startDate: '1711933200000', endDate: 1711936800000, isAllDay: 1 },
      {
        ...EMPTY_EVENT,
        id: '12',
        type: 1,
        startDate: 1711933200000,
        endDate: 1711936800000,
        isAllDay: 1,
      },
    ],
    ['getCalendarEventDetail', 'a record without an id', { title: 'x' }, null],
    [
      'getLeaveEventByHR',
      'a leave with a name of two texts, an amount as text and no attachment',
      { name: ['特休', 'Annual', 3], startDate: 1, endDate: '2024-04-02', qty: '8', unit: 2, fileId: -1 },
      {
        startDate: 1,
        endDate: '2024-04-02',
        reason: null,
        fileId: -1,
        fileName: '',
        fileUrl: '',
        name: ['特休', 'Annual', ''],
        eventDate: null,
        qty: 8,
        unit: 2,
      },
    ],
    [
      'getBusinessEventByHR',
      'a trip with its place and a reason of the wrong type',
      { startDate: 1, endDate: 2, place: '台北', reason: 5, fileId: '9', fileName: 'a.pdf', fileUrl: '/f/9' },
      {
        startDate: 1,
        endDate: 2,
        reason: null,
        fileId: '9',
        fileName: 'a.pdf',
        fileUrl: '/f/9',
        place: '台北',
        description: '',
      },
    ],
  ])('%s: %s', (api, _, data, expected) => {
    // The expected instants are built with the same date helper the decoder uses, so the rows
    // compare equal whatever the zone of the machine running them.
    expect(decodedData(api, data)).toEqual(expected);
  });

  // Writes and the Google connection calls, for which being accepted is the whole result.
  it.each<Hrm15Api>([
    'importOfflineCardData',
    'newCalendarEvent',
    'updateCalendarEvent',
    'deleteCalendarEvent',
    'connectToGoogle',
    'disconnectToGoogle',
  ])('%s: an accepted answer carries nothing', (api) => {
    // The { id: 3 } sent along must be dropped, so not even the id of a new event reaches the
    // caller by this way.
    expect(decodedData(api, { id: 3 })).toBeNull();
  });

  // The first row's refusal carries isBindDevice as 1, which the punch reader would have removed
  // as no boolean. Coming back untouched means that code handling refusals meets the raw values of
  // the service. The errorCode of the second row likewise survives beside code and message.
  it.each<[string, unknown]>([
    [
      'a refusal with its data',
      { status: 200, data: { code: 496, message: '打卡時間已過', data: { isBindDevice: 1 } } },
    ],
    [
      'an upload refused with its error code',
      { status: 200, data: { code: 500, message: 'x', errorCode: 'E1' } },
    ],
    ['an HTML page', { status: 200, data: '<html>oops</html>' }],
    ['a body with a message and no code', { status: 200, data: { message: 'busy' } }],
  ])('%s comes back as it was', (_, answer) => {
    // One endpoint for each kind of result: a punch reply, a bare acceptance, calendar days and
    // failed punch days. None of them may apply its reader before the envelope is accepted.
    for (const api of [
      'punchGPSCard',
      'importOfflineCardData',
      'getCalendarEvents',
      'getCardStatusFail',
    ] as const)
      expect(decode(api, answer)).toBe(answer);
  });
});
