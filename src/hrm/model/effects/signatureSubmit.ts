import { listOf, recordOf } from '../../../core/utils/values';
import { acceptedData, outcomeOf } from '../../../core/outcome';
import { hideSpinner, showPopup, showSpinner, showToast } from '../../../core/app/model';
import { pickReturned, RouterActions } from '../../../core/navigation';
import type { Action, ApiParams, EffectOps, Op } from '../../../core/runtime/types';
import { t } from '../../../i18n';
import { selectUser } from '../../../session/model/selectors';
import { FORM_CODES } from '../../codes';
import { rollbar } from '../../../core/errors';
import { errorBodyOf, isAbsent, numberOr, stringOr } from '../forms/guards';
import { getI18nStatusMessage, getResponseToast, signatureFirebase } from '../forms/signing';
import { httpStatusOf, isLostReply } from '../../../core/http/failure';
import { selectAccessToken } from '../selectors';
import { sessionActions } from '../../../session/model';
import { hrmActions } from '..';
import type { SelectedForm, SignRequest, SignOutcome } from '../types';
import { loadedData } from '../../../core/outcome/load';
import { hrmLoads } from '../loads';

type Picked = { id?: unknown; empId?: unknown } | null | undefined;

type SignCall =
  'formSignature' | 'approveBusinessTripExpenseSign' | 'approveResignation' | 'approveSuspension';
type SignDescriptor = { package: 'hrm15'; api: SignCall };

const { TRAVEL_FORM, RESIGNATION_FORM, SUSPENSION_FORM } = FORM_CODES();
const REFRESH_CODE = 499;
/** Rows per page, and pages at most, when the to-sign list is read back after a batch signed in part. */
const PENDING_PAGE = 50;
const PENDING_PAGES = 20;

/** The successor fields of a hand-over approval: request field, resignation picker, the picker's id field. */
const SUCCESSORS = [
  ['newSignerEmpId', 'newSigner', 'id'],
  ['newBossEmpId', 'newBoss', 'id'],
  ['newSaRepresentativeEmpId', 'newSaRepresentative', 'id'],
  ['newSaDecidersEmpId', 'newSaDeciders', 'id'],
  ['newCustomizedBossEmpId', 'newCustomizedBoss', 'id'],
  ['newFormPromoterEmpId', 'newFormPromoter', 'empId'],
  ['custAppointExchangeEmpId', 'newCustAppoint', 'id'],
  ['custGroupExchangeEmpId', 'newCustGroup', 'id'],
] as const;

/** The leave-without-pay pickers carry the same names behind "suspension". */
const suspensionPicker = (picker: string): string =>
  `suspension${picker.charAt(0).toUpperCase()}${picker.slice(1)}`;

const callFor = (formCode: unknown, isApprove: boolean): SignCall => {
  if (!isApprove) return 'formSignature';
  if (formCode === TRAVEL_FORM.formCode) return 'approveBusinessTripExpenseSign';
  if (formCode === RESIGNATION_FORM.formCode) return 'approveResignation';
  if (formCode === SUSPENSION_FORM.formCode) return 'approveSuspension';
  return 'formSignature';
};

const handOverFields = (
  payload: SignRequest,
  ids: unknown[],
  isSuspension: boolean,
): Record<string, unknown> => {
  const fields: Record<string, unknown> = {
    requestId: ids[0] ?? null,
    countersignEmpId: isAbsent(payload.countersignEmpId) ? null : payload.countersignEmpId,
    reason: isAbsent(payload.reason) ? null : payload.reason,
    ccEmpIds: isAbsent(payload.ccEmpIds) ? null : payload.ccEmpIds,
  };
  for (const [field, picker, idField] of SUCCESSORS) {
    const chosen = payload[isSuspension ? suspensionPicker(picker) : picker] as Picked;
    fields[field] = chosen?.[idField] ?? null;
  }
  return fields;
};

/**
 * Which of the forms still wait for the user's signature, read back from the to-sign list: the answer of a
 * batch gives only counts. Null when the list cannot be read.
 */
function* stillPending(
  ids: unknown[],
  token: string | null | undefined,
  { callApi }: EffectOps,
): Op<Set<unknown> | null> {
  const wanted = new Set(ids);
  const pending = new Set<unknown>();
  try {
    for (let page = 0, offset = 0; page < PENDING_PAGES; page += 1) {
      const rows = acceptedData(
        outcomeOf(
          yield* callApi({ package: 'hrm15', api: 'getSignForms' }, { token, offset, limit: PENDING_PAGE }),
        ),
      );
      if (rows === undefined) return null;
      // A to-sign row names its form by `id`, as the list shows it.
      for (const { id } of rows) if (wanted.has(id)) pending.add(id);
      if (rows.length < PENDING_PAGE || pending.size === wanted.size) break;
      offset += rows.length;
    }
  } catch (error) {
    rollbar.error('signatureSubmit: the to-sign list could not be read after a partial batch', error);
    return null;
  }
  return pending;
}

/**
 * Approves or rejects one form or a batch, and tells the user how it went. After a lost reply the user is told
 * the network failed, the list reloads, and the details of the forms reload to show their present state.
 */
export function* signatureSubmit({ payload }: Action<SignRequest>, ops: EffectOps): Op<SignOutcome> {
  const { callApi, delay, put, select } = ops;
  const sign = payload ?? ({ selectedItems: [], formSignType: 'reject' } as unknown as SignRequest);
  yield* put(showSpinner());
  const user = yield* select(selectUser);
  const actionEmpNo = yield* select((state) => state.hrm.info?.empNo);
  const token = yield* select(selectAccessToken);

  const ids = listOf(sign.selectedItems).map((item) => recordOf(item).requestId);
  const isApprove = sign.formSignType === 'approve';
  const isBatchSign = ids.length > 1;
  const api = callFor(sign.formCode, isApprove);
  const backTimes = Math.max(0, Math.trunc(Number(sign.navigationBackTimes) || 0));
  const logAction = `${sign.formSignType} form`;
  const logPrefix = (isSuccess: boolean, named: unknown[] = ids) =>
    `${isApprove ? '表單簽核' : '表單駁回'}${isSuccess ? '成功' : '失敗'}，單號：${named.join(',')}`;
  const statusPrefix = `Effects.signatureSubmit.${api}.statusCode`;

  let request: Record<string, unknown> = {
    cid: user?.cid,
    actionEmpNo,
    requestFormIds: ids,
    reason: sign.reason,
    countersignEmpNo: sign.countersignEmpNo,
    countersignEmpId: sign.countersignEmpId,
    ccEmpIds: sign.ccEmpIds,
    formInfo: sign.selectedItems,
    decisionType: isApprove ? 1 : 0,
    token,
  };
  if (api === 'approveBusinessTripExpenseSign') {
    request = {
      ...request,
      salaryType: sign.salaryType,
      paymentMonth: sign.paymentMonth,
      paymentDate: sign.paymentDate,
    };
  } else if (api === 'approveResignation' || api === 'approveSuspension') {
    request = { ...request, ...handOverFields(sign, ids, api === 'approveSuspension') };
  }

  let isSpinnerShown = true;
  let hasLeft = false;
  /** Refreshes the caller's list and leaves its screens; once per sign. */
  function* refreshAndLeave(): Op<void> {
    if (sign.refreshPick) yield* put(pickReturned(sign.refreshPick, true));
    if (hasLeft) return;
    hasLeft = true;
    for (let step = 0; step < backTimes; step += 1) yield* put.resolve(RouterActions.goBack());
  }
  function* confirmPopup(title: string, content: string): Op<void> {
    const answer = yield* put.resolve(
      showPopup({
        icon: 'alert',
        title,
        content,
        plaintext: true,
        btns: [{ text: t('confirm'), action: 'CONFIRM' }],
      }),
    );
    if (answer !== 'CONFIRM') return;
    yield* refreshAndLeave();
  }

  /** The decision may have been taken: the forms' details and the list show what the service holds now. */
  function* lostReply(status: number | string): Op<SignOutcome> {
    if (isSpinnerShown) yield* put.resolve(hideSpinner());
    yield* put(showToast({ toast: t('networkErrorMessage') }));
    yield* put.resolve(
      sessionActions.writeAppLog({
        log: {
          type: '表單',
          action: logAction,
          code: status,
          description: `${logPrefix(false)}。訊息：網路異常`,
        },
      }),
    );
    const rechecks = { ...(yield* select((state) => state.hrm.rechecks)) };
    for (const id of ids) rechecks[String(id)] = (rechecks[String(id)] ?? 0) + 1;
    yield* put.resolve(hrmActions.update({ hrm: { rechecks } }));
    // The details shown of these forms load again as the service holds them now.
    const shownDetails = Object.values((yield* select(hrmLoads.loads)).formDetails ?? {});
    for (const shown of shownDetails.map(loadedData)) {
      if (shown && ids.some((id) => String(id) === String(shown.request.requestId))) {
        yield* put(hrmActions.fetchFormDetails(shown.request));
      }
    }
    if (sign.selectionPick) yield* put(pickReturned(sign.selectionPick, []));
    if (sign.refreshPick) yield* put(pickReturned(sign.refreshPick, true));
    return 'lost';
  }

  try {
    // One record for the four calls: each sends the fields it knows.
    const result = yield* callApi({ package: 'hrm15', api }, request as ApiParams<SignDescriptor>);
    const { status, data } = result;
    const outcome = outcomeOf<unknown>(result);
    if (outcome.kind === 'failed') return yield* lostReply(status);
    isSpinnerShown = false;
    yield* put.resolve(hideSpinner());
    const envelope = recordOf(data);
    const counts = recordOf(envelope.data);
    const failureCount = numberOr(counts.failure, 0);
    const allFailed = typeof counts.failure === 'number' && counts.failure === ids.length;
    // The service may accept a batch with code 200 and still count forms that failed.
    const allPassed = status === 200 && outcome.kind === 'accepted' && failureCount === 0;
    // A batch with some forms signed is a success; otherwise the envelope must accept the sign.
    const isPartlySigned = isBatchSign && numberOr(counts.successed, 0) > 0 && !allPassed;
    const isSuccess = status === 200 && !allFailed && (allPassed || isPartlySigned);
    const cxfMessage = stringOr(envelope.message, '');
    const toast = getResponseToast({
      isSuccess,
      isApprove,
      isBatchSign,
      data,
      allFailed,
      allPassed,
      cxfMessage,
    });

    if (outcome.kind === 'refused' && outcome.code === REFRESH_CODE) {
      yield* confirmPopup('', toast || cxfMessage);
    } else {
      yield* put(showToast({ toast }));
      yield* delay(1000);
    }
    if (isSuccess) {
      signatureFirebase(sign.formCode, sign.formSignType, isBatchSign);
      // Of a batch signed in part, only the forms gone from the to-sign list were signed.
      const pending = isPartlySigned ? yield* stillPending(ids, token, ops) : new Set<unknown>();
      const signedIds = pending ? ids.filter((id) => !pending.has(id)) : [];
      yield* put.resolve(
        sessionActions.writeAppLog({
          log: { type: '表單', action: logAction, code: status, description: logPrefix(true, signedIds) },
        }),
      );
      if (sign.selectionPick) {
        const items = listOf(sign.selectedItems) as SelectedForm[];
        const stillSelected = !isPartlySigned
          ? []
          : pending
            ? items.filter((item) => pending.has(item.requestId))
            : items;
        yield* put(pickReturned(sign.selectionPick, stillSelected));
      }
      yield* refreshAndLeave();
      return 'signed';
    }
    yield* put.resolve(
      sessionActions.writeAppLog({
        log: {
          type: '表單',
          action: logAction,
          code: typeof envelope.code === 'number' || typeof envelope.code === 'string' ? envelope.code : '',
          description: `${logPrefix(false)}。訊息：${toast}`,
        },
      }),
    );
    return 'refused';
  } catch (error) {
    if (isLostReply(error)) return yield* lostReply(httpStatusOf(error) ?? '');
    if (isSpinnerShown) yield* put.resolve(hideSpinner());
    const body = recordOf(errorBodyOf(error));
    const message =
      stringOr(body.message, '') ||
      t(
        isApprove
          ? 'hrm:Effects.signatureSubmit.formApproveFail'
          : 'hrm:Effects.signatureSubmit.formRejectFail',
      );
    const status = httpStatusOf(error);
    const statusText = getI18nStatusMessage({ statusCode: status, prefix: statusPrefix });
    const isHandOver = api === 'approveResignation' || api === 'approveSuspension';
    if ((api === 'approveBusinessTripExpenseSign' && status === 491) || (isHandOver && status === 492)) {
      yield* confirmPopup('', statusText || message);
    } else if (isHandOver && status === 479) {
      yield* confirmPopup(t('hrm:Effects.failedToApprove'), statusText || message);
    } else {
      yield* delay(1000);
      yield* put(showToast({ toast: statusText || message }));
    }
    yield* put.resolve(
      sessionActions.writeAppLog({
        log: {
          type: '表單',
          action: logAction,
          code: status ?? '',
          description: `${logPrefix(false)}。訊息：${message}`,
        },
      }),
    );
    return 'refused';
  }
}
