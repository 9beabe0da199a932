// Test support for the form effects: the hrm model over a fake service, with stand-ins for the
// models its effects talk to.
import { appActions } from '../../../core/app/model';
import { createTestStore, loadEffectTables } from '../../../core/runtime/testStore.test-support';
import { firebaseActions } from '../../../notification/firebase/model';
import { sessionActions } from '../../../session/model';
import type { Action, ApiDescriptor, Effect, Model } from '../../../core/runtime/types';
import { fakeApi, httpError, recordActions } from '../../../session/session.test-support';
import { hrmActions, hrmModel } from '..';
import type { HrmState } from '../state';

await loadEffectTables([hrmModel]);

/** File contents in Base64 whose first bytes are those of their kind. */
export const FILE_CONTENT = {
  jpeg: btoa('\xff\xd8\xff\xe0\0\x10JFIF'),
  png: btoa('\x89PNG\r\n\x1a\n\0\0\0\rIHDR'),
  pdf: btoa('%PDF-1.7\n'),
  svg: btoa('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
} as const;

export type ServiceCall = { api: string; package: string; args: Record<string, unknown> };

/** The key of the form screen the tested submissions come from. */
export const FORM_KEY = 'form-1';

export type HarnessOptions = {
  /** The service's answer to each call; may throw an HTTP error. */
  answer?: (descriptor: ApiDescriptor, args: Record<string, unknown>) => unknown;
  /** The popup button the user presses. */
  popupAnswer?: (popup: Record<string, unknown>) => string | false;
  hrm?: Partial<HrmState>;
  session?: Record<string, unknown>;
  /** Replacements of hrm effects the tested effect puts. */
  effects?: Record<string, Effect>;
};

type Stub = Model & { calls: Action[] };

const stub = (
  namespace: string,
  names: string[],
  state: unknown = {},
  answers: Record<string, Effect> = {},
): Stub => {
  const calls: Action[] = [];
  const effects: Record<string, Effect> = {};
  for (const name of names) {
    effects[name] = function* (action, ops) {
      calls.push(action);
      return answers[name] ? yield* answers[name](action, ops) : undefined;
    };
  }
  return { namespace, state, reducers: {}, effects, subscriptions: {}, calls };
};

export const EMPLOYEE = {
  empSelfPhoto: '',
  empId: 7,
  empBid: 7,
  empNo: 'E007',
  name: 'Tester',
  depId: 1,
  depName: 'HR',
  positionName: 'Clerk',
  hireDate: 0,
  isBoss: false,
};

export function createHarness(options: HarnessOptions = {}) {
  const calls: ServiceCall[] = [];
  const errors: unknown[] = [];
  const app = stub(
    'app',
    ['showPopup', 'showToast', 'showSpinner', 'hideSpinner', 'hidePopup'],
    {},
    {
      showPopup: function* (action) {
        return options.popupAnswer?.((action.payload ?? {}) as Record<string, unknown>) ?? false;
      },
    },
  );
  const session = stub('session', ['writeAppLog'], {
    user: { cid: 'C1', pid: 'P1' },
    accessToken: 'account-token',
    ...options.session,
  });
  const firebase = stub('firebase', ['setBadge', 'saveToken']);
  const hrm: Model<HrmState> = {
    ...hrmModel,
    state: { ...hrmModel.state, accessToken: 'hr-token', info: EMPLOYEE, loaded: true, ...options.hrm },
    effects: { ...hrmModel.effects, ...options.effects },
  };
  const { seen, middleware } = recordActions();
  const store = createTestStore([hrm, app, session, firebase], {
    onError: (error) => {
      errors.push(error);
    },
    middlewares: [middleware],
    extraEffects: fakeApi((descriptor, args) => {
      const record = (args ?? {}) as Record<string, unknown>;
      calls.push({ package: descriptor.package, api: descriptor.api, args: record });
      return options.answer ? options.answer(descriptor, record) : { status: 200, data: { code: 200 } };
    }),
  });
  const payloadsOf = (model: Stub, type: string) =>
    model.calls
      .filter((action) => action.type === type)
      .map((action) => action.payload as Record<string, unknown>);
  return {
    store,
    seen,
    calls,
    errors,
    toasts: () => payloadsOf(app, appActions.showToast.type),
    popups: () => payloadsOf(app, appActions.showPopup.type),
    logs: () =>
      payloadsOf(session, sessionActions.writeAppLog.type).map(
        (payload) => payload.log as Record<string, unknown>,
      ),
    firebase: (type: 'setBadge' | 'saveToken') => payloadsOf(firebase, firebaseActions[type].type),
    spinner: () => app.calls.filter((action) => /Spinner$/.test(action.type)).map((action) => action.type),
    navigation: () => seen.filter((action) => action.type.startsWith('@@router/')),
    /** Each hold (true) and release (false) of the form screen, in order. */
    holds: () =>
      seen
        .filter((action) => action.type === hrmActions.updateSubmittingForm.type)
        .map((action) => action.payload as { formKey: string; isSubmitting: boolean })
        .map(({ formKey, isSubmitting }) => (formKey === FORM_KEY ? isSubmitting : formKey)),
    isHeld: () => store.getState().hrm.submittingForm === FORM_KEY,
  };
}

/** An HTTP answer of the hrm15 family. */
export const hrm15Answer = (data: unknown, code = 200, message = 'OK', status = 200) => ({
  status,
  data: { code, message, data },
});

/** An HTTP failure with an answer body, as the HTTP client gives it; no status means no answer. */
export const failure = (status?: number, data: unknown = {}): Error => httpError(status, data);
