import { outcomeOfEnvelope } from '../../../core/outcome';
import type { Reducer } from '../../../core/runtime/types';
import { initialFunctions, initialState, type HrmState } from '../state';
import type { AuthorityReply, FunctionEntry } from '../types';

/** Turns the authority reply into the function table and the status fields. */
export const updateAuthority: Reducer<HrmState, { authority?: AuthorityReply } | null> = (
  state,
  { payload },
) => {
  const body = payload?.authority?.data;
  const grant = body?.data?.authority ?? false;
  const list = body?.data?.functions ?? [];
  const contact = body?.data?.message ?? '';
  const errorCode = body?.errorCode ?? '';
  delete state.errorMessage;

  if (outcomeOfEnvelope(body).kind === 'accepted') {
    state.forbidden = false;
    state.authority = grant;
    state.authorityStatus = 'on';
    if (!Array.isArray(list) || list.length === 0) {
      state.contactEmail = contact;
    } else {
      const functions: Record<string, FunctionEntry> = { ...initialFunctions };
      for (const { moduleCode, funcUsage, enableStatus } of list) {
        functions[moduleCode] = { enableStatus: enableStatus === 'true', funcUsage, moduleCode };
      }
      state.functions = functions;
    }
    state.loaded = true;
    return;
  }
  if (typeof errorCode === 'string' && errorCode.startsWith('403')) {
    Object.assign(state, {
      forbidden: false,
      authority: grant,
      contactEmail: contact,
      loaded: true,
      authorityStatus: 'noLMR',
    });
    return;
  }
  if (errorCode === 402 || errorCode === 401) {
    Object.assign(state, {
      forbidden: false,
      authority: false,
      loaded: true,
      authorityStatus: errorCode === 402 ? 'pending' : 'off',
    });
    return;
  }
  // An unrecognised failure: the user's data returns to the initial values, the records kept.
  Object.assign(state, {
    info: null,
    punchMethod: 0,
    authority: false,
    forbidden: true,
    authorityStatus: 'off',
    dayCardDetail: { ...initialState.dayCardDetail },
    punchDetailBadge: false,
    functions: { ...state.functions, ...initialFunctions },
    loaded: true,
  });
  if (body?.message) state.errorMessage = body.message;
};
