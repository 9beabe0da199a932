/*
 * Checks three separate things: the binding status derived from punch flags, the once-a-day rule
 * for release requests, and the outcomes of loading the referral code. The first two call pure
 * functions directly, while the last dispatches through a store with a faked API and compares what
 * the effect returns.
 */
import { date } from '../../../core/date';
import { accepted, failed, refused } from '../../../core/outcome';
import { createTestStore, loadEffectTables } from '../../../core/runtime/testStore.test-support';
import { appModel } from '../../../core/app/model';
import { hrmActions, hrmModel } from '../../../hrm/model';
import { fakeApi, httpError, installSessionHooks } from '../../../session/session.test-support';
import { sessionModel } from '../../../session/model';
import { myprofileActions, myprofileModel } from '..';
import { DEVICE_BINDING_STATUS } from '../constants';
import { wasSentToday } from './applyDeactivatingDevice';
import { deviceBindingStatusOf } from '../selectors';

beforeAll(() => loadEffectTables([appModel, hrmModel, sessionModel, myprofileModel]));
beforeAll(installSessionHooks);

/**
 * Turns a readable local time into the milliseconds that wasSentToday compares.
 */
const at = (text: string) => date(text).valueOf();

describe('the binding status', () => {
  // The empty setting shows that absent flags count as false. In the second case mappingDevice is
  // true but the missing device id still decides, which pins the order of the checks.
  it.each([
    [{}, DEVICE_BINDING_STATUS.NOT_REQUIRED],
    [{ bindDevice: true, haveDeviceId: false, mappingDevice: true }, DEVICE_BINDING_STATUS.WAIT_FOR_BINDING],
    [{ bindDevice: true, haveDeviceId: true, mappingDevice: true }, DEVICE_BINDING_STATUS.IS_BINDING_DEVICE],
    [{ bindDevice: true, haveDeviceId: true }, DEVICE_BINDING_STATUS.NOT_BINDING_DEVICE],
  ])('%j gives %s', (setting, status) => {
    expect(deviceBindingStatusOf(setting)).toBe(status);
  });
});

describe('one release request a day, by the Taipei calendar', () => {
  // The first two cases differ by the midnight between them: nine minutes apart on one day is
  // true, twenty minutes apart across two days is false.
  it.each([
    ['sent at 23:50, asked at 23:59', at('2026-01-05 23:50'), at('2026-01-05 23:59'), true],
    ['sent at 23:50, asked at 00:10 the next day', at('2026-01-05 23:50'), at('2026-01-06 00:10'), false],
    ['sent later than now', at('2026-01-07 09:00'), at('2026-01-06 09:00'), true],
    ['never sent', undefined, at('2026-01-06 09:00'), false],
  ])('%s', (_, sentAt, nowAt, isSent) => {
    expect(wasSentToday(sentAt, nowAt)).toBe(isSent);
  });
});

describe('the referral code', () => {
  // Resolves to the effect's own return value, so each case compares a whole outcome.
  const load = async (answer: () => unknown) => {
    const store = createTestStore([appModel, hrmModel, sessionModel, myprofileModel], {
      extraEffects: fakeApi(answer),
    });
    store.dispatch(hrmActions.update({ hrm: { accessToken: 'hr-a' } }));
    return store.dispatch(myprofileActions.getPromoteCode({}));
  };

  // A refusal carries the envelope's message, the HTTP status 200 and the envelope's code 490, so
  // the two codes must not be swapped. A failure has a status only when an answer came.
  it.each([
    [
      'the service has one',
      () => ({
        status: 200,
        data: { code: 200, data: { code: 'R1', shareWording: '#推薦碼#', marketingWord: 'm' } },
      }),
      accepted({ code: 'R1', shareWording: '#推薦碼#', marketingWord: 'm' }),
    ],
    [
      'the envelope refuses',
      () => ({ status: 200, data: { code: 490, message: 'no' } }),
      refused('no', 200, 490),
    ],
    ['the answer has no envelope', () => ({ status: 200, data: '<html>' }), failed('unreadable', 200)],
    [
      'the service answers 492',
      () => {
        throw httpError(492);
      },
      failed('unreadable', 492),
    ],
    [
      'no answer comes',
      () => {
        // With no answer there is no status to report, and the outcome is unreachable rather than
        // unreadable.
        throw httpError();
      },
      failed('unreachable'),
    ],
  ])('when %s', async (_, answer, outcome) => {
    expect(await load(answer)).toEqual(outcome);
  });
});
