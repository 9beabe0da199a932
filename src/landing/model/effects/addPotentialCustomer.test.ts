/*
 * Runs the lead-sending effect in a test store with a fake API and checks the request it builds
 * and the error it raises. Each case seeds the session with an e-mail and a demo company entry,
 * then dispatches the action and inspects the recorded calls.
 */
import { encryptString } from '../../../core/cipher';
import { AppHandleError } from '../../../core/errors';
import { createTestStore, loadEffectTables } from '../../../core/runtime/testStore.test-support';
import { DEMO_ID } from '../../../demo';
import { sessionModel, sessionActions } from '../../../session/model';
import { fakeApi, httpError } from '../../../session/session.test-support';
import { landingActions, landingModel } from '..';
import { PhoneType } from '../types';

// The effect tables load separately from the models, so they must be in before a test dispatches.
beforeAll(() => loadEffectTables([sessionModel, landingModel]));

/**
 * Both phone numbers are filled in, so the phone type alone decides which one is sent. The entry
 * sits under DEMO_ID, where the effect looks it up.
 */
const entry = {
  cid: DEMO_ID,
  pid: DEMO_ID,
  nickName: 'Lead',
  name: 'ACME',
  invoice: '12345678',
  empCount: 12,
  userRole: 1,
  mobileNumber: '0912345678',
  localDistrictNumber: '02',
  localNumber: '23456789',
};

/**
 * Builds a fresh store with its own call log. A test passes an answer that throws to simulate a
 * failed request.
 */
const setUp = (answer: () => unknown = () => ({ status: 200, data: {} })) => {
  const calls: unknown[] = [];
  const onError = vi.fn();
  const store = createTestStore(
    [
      { ...landingModel, subscriptions: {} },
      { ...sessionModel, subscriptions: {} },
    ],
    {
      onError,
      extraEffects: fakeApi((descriptor, args) => {
        // Recorded before answering, so a call that then throws is logged too.
        calls.push([descriptor, args]);
        return answer();
      }),
    },
  );
  // The session keeps the e-mail encrypted, and the effect decrypts it; plain text here would not
  // match that.
  store.dispatch(sessionActions.updateEmail({ email: encryptString({ data: 'lead@acme.test' }) }));
  return { store, calls, onError };
};

describe('addPotentialCustomer', () => {
  // A local number keeps its trailing # when the extension is empty, and a mobile number ignores
  // the extension.
  it.each([
    [PhoneType.Local, '', '02-23456789#'],
    [PhoneType.Local, '123', '02-23456789#123'],
    [PhoneType.Mobile, '123', '0912345678'],
  ])(
    'sends the questionnaire answers (phone type %i, extension %j) with the phone %j',
    async (phoneType, extension, phone) => {
      const { store, calls } = setUp();
      store.dispatch(sessionActions.updateCompanies({ user: { ...entry, phoneType, extension } }));
      await store.dispatch(landingActions.addPotentialCustomer());
      // Comparing the whole list also proves that exactly one request went out.
      expect(calls).toEqual([
        [
          { package: 'qor', api: 'addPotentialCustomer' },
          {
            invoice: '12345678',
            comName: 'ACME',
            userName: 'Lead',
            email: 'lead@acme.test',
            empCount: 12,
            userRole: 1,
            phone,
          },
        ],
      ]);
    },
  );

  it('ends a failed call with an app error carrying it', async () => {
    const failure = httpError();
    const { store, onError } = setUp(() => {
      throw failure;
    });
    store.dispatch(sessionActions.updateCompanies({ user: { ...entry, phoneType: PhoneType.Mobile } }));
    await expect(store.dispatch(landingActions.addPotentialCustomer())).rejects.toThrow();
    // The dispatch rejects and the store's error hook receives the wrapped error, with the
    // original failure kept as its data.
    expect(onError.mock.calls[0][0]).toBeInstanceOf(AppHandleError);
    expect(onError.mock.calls[0][0]).toMatchObject({ status: undefined, data: failure });
  });
});
