/*
 * Covers the requests a user sends from the profile screens: the consultation form, the
 * delete-account request and the follow-ups of the FAQ. The pure helpers for size codes and field
 * checks are tested directly. The requests run through a store whose faked API records each call,
 * so a case can compare what was sent with what the user then sees: a toast, and whether the
 * screen closed.
 */
import { appModel } from '../../../core/app/model';
import { selectSpinner, selectToast } from '../../../core/app/model/selectors';
import { createTestStore, loadEffectTables } from '../../../core/runtime/testStore.test-support';
import type { ApiDescriptor } from '../../../core/runtime/types';
import { hrmModel } from '../../../hrm/model';
import { i18n, t } from '../../../i18n';
import { sessionActions, sessionModel } from '../../../session/model';
import {
  fakeApi,
  httpError,
  installSessionHooks,
  recordActions,
} from '../../../session/session.test-support';
import { myprofileActions, myprofileModel } from '..';
import { empCountConvertor, validate, validation, type ConsultationValues } from '../consultation';
import { DELETE_ACCOUNT_CONTENT } from './deleteAccount';

beforeAll(() => loadEffectTables([appModel, hrmModel, sessionModel, myprofileModel]));
beforeAll(installSessionHooks);
// Expected messages are looked up with the same t as the code under test, so the translations must
// be loaded and the language fixed before any case runs.
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en');
});

const PREFIX = 'myprofile:ConsultationAppointment';

/**
 * A set that passes every check, so a case that overrides one field fails because of that field
 * alone.
 */
const VALUES: ConsultationValues = {
  companyInfo: { name: 'Sample Co.', invoice: '12345678', cid: 'C1' },
  userName: 'Ann',
  email: 'ann@example.com',
  phone: '02-123#45',
  empCount: '31',
};

describe('the consultation size code', () => {
  // The cases sit on both sides of each limit, such as 30 giving 9 and 31 giving 10. The codes do
  // not grow with the size: 51 to 100 gives 11 but 101 gives 4, so they cannot be compared as
  // numbers. Text is read as a number, so 1e3 counts as 1000 and gives 6, while text that is no
  // number gives undefined.
  it.each([
    [10, 1],
    [11, 9],
    [30, 9],
    [31, 10],
    [50, 10],
    [51, 11],
    [100, 11],
    [101, 4],
    [200, 4],
    [201, 5],
    [500, 5],
    [501, 6],
    ['1e3', 6],
    ['0', 1],
    [-5, 1],
    ['50 people', undefined],
  ])('of %j is %s', (size, code) => {
    expect(empCountConvertor(size)).toBe(code);
  });
});

describe('the consultation checks', () => {
  // The result has a key only for a field that failed, so its keys name the failing fields.
  const failing = (values: Partial<ConsultationValues>) => Object.keys(validation({ ...VALUES, ...values }));

  it('pass the sample values', () => {
    expect(validation(VALUES)).toEqual({});
  });

  // A name may hold neither a space nor a digit, and an email neither a plus sign nor a line
  // break, though its domain needs no dot. The size must be a whole number, which 0x10 is, being
  // 16, and 12.5 is not.
  it.each([
    [{ userName: 'Ann Lee' }, ['userName']],
    [{ userName: 'Ann1' }, ['userName']],
    [{ email: 'a@b@c' }, ['email']],
    [{ email: 'a+b@c.d' }, ['email']],
    [{ email: 'a@b\r\nBcc: c@d' }, ['email']],
    [{ email: 'a@localhost' }, []],
    [{ phone: '912345678' }, ['phone']],
    [{ phone: '0-1' }, []],
    [{ phone: '02-12ab' }, ['phone']],
    [{ empCount: '12.5' }, ['empCount']],
    [{ empCount: '50 people' }, ['empCount']],
    [{ empCount: 'many' }, ['empCount']],
    [{ empCount: '0x10' }, []],
  ])('of %j fail on %j', (values, fields) => {
    expect(failing(values)).toEqual(fields);
  });

  it('give a phone not starting with 0 its own message before the digit check', () => {
    // The text ab breaks both phone rules and gets the message about the leading zero. With 0a
    // that rule is met, so the digit check speaks instead.
    expect(validation({ ...VALUES, phone: 'ab' }).phone).toBe(t(`${PREFIX}.validate.phone.startFromZero`));
    expect(validation({ ...VALUES, phone: '0a' }).phone).toBe(t(`${PREFIX}.validate.phone.typeError`));
  });
});

describe('the company search text', () => {
  // The second column is the last part of the message key, and an empty one means the text is
  // accepted. Seven digits fail on length where eight pass, and an empty text gets a different
  // message from one of three spaces.
  it.each([
    ['', 'typeError'],
    ['1234567', 'lengthLimit'],
    ['   ', 'lengthLimit'],
    ['abc1', 'typeError'],
    ['Sample Co', 'legalWord'],
    ['12345678', ''],
    ['樣本公司', ''],
  ])('"%s" fails with "%s"', (keyword, leaf) => {
    const { error, message } = validate(keyword);
    expect(error).toBe(leaf !== '');
    expect(message).toBe(leaf ? t(`${PREFIX}.validate.companyInfo.${leaf}`) : '');
  });
});

/**
 * Gives a store whose faked API answers through the given function, with the calls it received and
 * readers for the toast and for a step back in the router.
 */
const storeAnswering = (answer: (descriptor: ApiDescriptor, args: unknown) => unknown) => {
  const calls: { descriptor: ApiDescriptor; args: unknown }[] = [];
  const { seen, middleware } = recordActions();
  const store = createTestStore([appModel, hrmModel, sessionModel, myprofileModel], {
    extraEffects: fakeApi((descriptor, args) => {
      // The call is noted before the answer is made, so one that throws is recorded too.
      calls.push({ descriptor, args });
      return answer(descriptor, args);
    }),
    middlewares: [middleware],
  });
  // Only the session token is set, which is the token the consultation and delete-account requests
  // are expected to send.
  store.dispatch(sessionActions.update({ session: { accessToken: 'session-a' } }));
  const wentBack = () => seen.some(({ type }) => type === '@@router/GO_BACK');
  const toast = () => selectToast(store.getState()).message;
  return { store, calls, wentBack, toast };
};

describe('the consultation request', () => {
  it('sends the fields with the size code, and closes the form on an accepted answer', async () => {
    const { store, calls, wentBack, toast } = storeAnswering(() => ({ status: 200, data: { code: 200 } }));
    await store.dispatch(myprofileActions.submitConsultation({ values: { ...VALUES, note: 'call me' } }));
    expect(calls[0].descriptor).toEqual({ package: 'qor', api: 'submitConsultation' });
    // The whole argument object is compared, so an added field would fail too. The size 31 goes
    // out as code 10, the note as description, and the phone keeps its separators as typed.
    expect(calls[0].args).toEqual({
      token: 'session-a',
      comName: 'Sample Co.',
      invoice: '12345678',
      email: 'ann@example.com',
      userName: 'Ann',
      empCount: 10,
      phone: '02-123#45',
      description: 'call me',
      widgetNo: 2,
      sourceInfoHrp: 13,
      cid: 'C1',
      customerRequireInfo: 6,
    });
    expect(toast()).toBe(t(`${PREFIX}.submitSuccess`));
    expect(wentBack()).toBe(true);
  });

  // All four answers must look the same to the user, although two come back with HTTP 200 and two
  // are thrown.
  it.each([
    ['a refusing envelope', () => ({ status: 200, data: { code: 500, message: 'no' } })],
    ['an answer without envelope', () => ({ status: 200, data: '<html>' })],
    [
      'a failed call',
      () => {
        throw httpError(500);
      },
    ],
    [
      'no answer',
      () => {
        throw httpError();
      },
    ],
  ])('says that it failed after %s and stays', async (_, answer) => {
    const { store, wentBack, toast } = storeAnswering(answer);
    await store.dispatch(myprofileActions.submitConsultation({ values: VALUES }));
    expect(toast()).toBe(t(`${PREFIX}.submitFailed`));
    expect(wentBack()).toBe(false);
    // The spinner must be gone after a thrown error just as after a refusal, or it would cover the
    // form that stays open.
    expect(selectSpinner(store.getState()).show).toBe(false);
  });
});

describe('the delete-account request', () => {
  it('sends the phone with the fixed text as a problem of type 0, and closes on code 200', async () => {
    const { store, calls, wentBack, toast } = storeAnswering(() => ({ status: 200, data: { code: 200 } }));
    await store.dispatch(myprofileActions.deleteAccount('02-123#45'));
    expect(calls[0].descriptor).toEqual({ package: 'hrm', api: 'postAuthOption' });
    // Unlike the consultation case, this accepts further fields beside the listed ones.
    expect(calls[0].args).toMatchObject({
      token: 'session-a',
      problemTypes: [0],
      phone: '02-123#45',
      content: DELETE_ACCOUNT_CONTENT,
      files: [],
    });
    expect(toast()).toBe(t('hrm:Effects.postAuthOption.submitSuccess'));
    expect(wentBack()).toBe(true);
  });

  it('stays with the failure toast when the answer is not code 200', async () => {
    // The HTTP status is 200, but without a code in the body the request does not count as
    // accepted.
    const { store, wentBack, toast } = storeAnswering(() => ({ status: 200, data: { message: 'demo' } }));
    await store.dispatch(myprofileActions.deleteAccount('0912345678'));
    expect(toast()).toBe(t('hrm:Effects.postAuthOption.submitFail'));
    expect(wentBack()).toBe(false);
  });
});

describe('contact HR from the FAQ', () => {
  // The last column is the type in the payload of the put action. It is undefined for ClockIn2,
  // whose payload holds only the event.
  it.each([
    ['ClockIn2', 'myprofile/applyDeactivatingDevice', undefined],
    ['Others3', 'hrm/askForPrivilege', 'HRM'],
    ['Others4', 'hrm/askForPrivilege', 'payload'],
  ])('for %s puts %s, with its FAQ mail event', async (uniqueId, type, privilege) => {
    const { seen, middleware } = recordActions();
    const store = createTestStore([appModel, hrmModel, sessionModel, myprofileModel], {
      extraEffects: fakeApi(() => ({ status: 200, data: { code: 200 } })),
      middlewares: [middleware],
    });
    // Not awaited, because the follow-up may go on to wait for a popup that nobody answers here.
    // The action looked for is already recorded when dispatch returns.
    void store.dispatch(myprofileActions.contactHR({ uniqueId }));
    const put = seen.find((action) => action.type === type);
    expect(put).toBeDefined();
    expect((put?.payload as { type?: string }).type).toBe(privilege);
    expect((put?.payload as { confirmedEvent?: unknown }).confirmedEvent).toEqual({
      category: 'FAQ',
      action: `${uniqueId}_MailHR`,
    });
  });

  it('does nothing for a question without a follow-up', async () => {
    const { seen, middleware } = recordActions();
    const store = createTestStore([appModel, hrmModel, sessionModel, myprofileModel], {
      middlewares: [middleware],
    });
    await store.dispatch(myprofileActions.contactHR({ uniqueId: 'ClockIn1' }));
    // Cuts the record just after the contactHR action itself, so an empty rest proves that it put
    // nothing.
    const after = seen.slice(seen.findIndex(({ type }) => type === 'myprofile/contactHR') + 1);
    expect(after.map(({ type }) => type)).toEqual([]);
  });
});
