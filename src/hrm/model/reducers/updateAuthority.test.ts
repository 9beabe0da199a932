import { createTestStore, loadEffectTables } from '../../../core/runtime/testStore.test-support';
import { hrmActions, hrmModel } from '..';
import { initialFunctions } from '../state';
import type { AuthorityReply } from '../types';

beforeAll(() => loadEffectTables([hrmModel]));

const granted = (
  functions: { moduleCode: string; funcUsage: string; enableStatus: string }[],
): AuthorityReply => ({
  status: 200,
  data: { success: true, data: { authority: true, functions, message: 'hr@example.com' } },
});

const withState = () => {
  const store = createTestStore([hrmModel]);
  store.dispatch(
    hrmActions.update({
      hrm: {
        info: { name: 'A' } as never,
        punchMethod: 2,
        cardData: { cid: '1' },
        cardSetting: { canUse: true },
      },
    }),
  );
  return store;
};

describe('updateAuthority', () => {
  it('rebuilds the function table from the initial one, enabling only the text "true"', () => {
    const store = withState();
    store.dispatch(
      hrmActions.updateAuthority({
        authority: granted([{ moduleCode: 'X1', funcUsage: 'x', enableStatus: 'true' }]),
      }),
    );
    store.dispatch(
      hrmActions.updateAuthority({
        authority: granted([
          { moduleCode: 'M4', funcUsage: '手機打卡', enableStatus: 'true' },
          { moduleCode: 'F0100', funcUsage: '請假單', enableStatus: true as never },
        ]),
      }),
    );
    const hrm = store.getState().hrm;
    expect(hrm).toMatchObject({ loaded: true, forbidden: false, authority: true, authorityStatus: 'on' });
    expect(hrm.functions).toEqual({
      ...initialFunctions,
      M4: { ...initialFunctions.M4, enableStatus: true },
    });
  });

  it('keeps the table and takes the contact text when the granted list is empty', () => {
    const store = withState();
    store.dispatch(hrmActions.updateAuthority({ authority: granted([]) }));
    expect(store.getState().hrm).toMatchObject({
      contactEmail: 'hr@example.com',
      authorityStatus: 'on',
      functions: initialFunctions,
    });
  });

  it.each([
    ['4031', { authorityStatus: 'noLMR', forbidden: false }],
    [402, { authorityStatus: 'pending', authority: false, forbidden: false }],
    [401, { authorityStatus: 'off', authority: false, forbidden: false }],
  ])('tells the failure %j apart', (errorCode, expected) => {
    const store = withState();
    store.dispatch(hrmActions.updateAuthority({ authority: { data: { errorCode } } }));
    expect(store.getState().hrm).toMatchObject({ ...expected, loaded: true, punchMethod: 2 });
  });

  it('resets the user data but keeps the records on an unrecognised failure', () => {
    const store = withState();
    store.dispatch(hrmActions.updateAuthority({ authority: { data: { errorCode: 490, message: 'boom' } } }));
    expect(store.getState().hrm).toMatchObject({
      loaded: true,
      forbidden: true,
      authorityStatus: 'off',
      info: null,
      punchMethod: 0,
      errorMessage: 'boom',
      cardData: { cid: '1' },
      cardSetting: { canUse: true },
    });
  });
});
