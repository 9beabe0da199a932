/*
 * Finds the detail record a call is about, checks what the caller may do with it, then answers
 * from it or changes it. Two wrappers build the same Caller value, one from an HR bearer token and
 * one from the signed-in session, so both kinds of route share the lookup, reading, signing and
 * withdrawal helpers. Records sit in the state's details map under numeric ids, and changes act on
 * that shared state, so later calls see them.
 */
import { EMPLOYEES, employeeByPid, type Employee } from '../fixtures';
import {
  currentStepOf,
  customizedSignersAnswer,
  detailAnswer,
  mayRead,
  processSignersAnswer,
  signStep,
  withdraw,
  type DetailRecord,
} from '../formDetails';
import { isFormOwner } from '../forms';
import {
  bodyRecord,
  envelope,
  text,
  unauthorized,
  type JsonRecord,
  type RouteTable,
  type StandinReply,
  type StandinRequest,
} from '../http';
import type { CurrentState, StandinState } from '../state';
import { bearerAccess } from './access';
import { ok, PREFIX } from './hr';
import { answer, refused, signedIn } from './hrm';

const action = (name: string) => `POST /hrm/lmr/apis/public/${name}.action`;

/** A request of the bearer's company the service cannot give: answered inside HTTP 200. */
const NO_FORM = (): StandinReply => envelope(404, '查無此表單');
const NOT_WITHDRAWABLE = '此表單無法抽單';

/**
 * isBookOwner is worked out by isFormOwner from the token or grant, not from the body. It is one
 * of the inputs to mayRead, and the notice call finds nothing unless it is true.
 */
type Caller = { state: StandinState; employee: Employee; isBookOwner: boolean; body: JsonRecord };

/** An HR bearer route that knows the bearer's employee. */
const withEmployee =
  (current: CurrentState, handle: (caller: Caller, request: StandinRequest) => StandinReply) =>
  (request: StandinRequest): StandinReply => {
    const state = current();
    const access = bearerAccess(state, request, 'hr');
    if (!access.ok) return access.reply;
    const employee = employeeByPid(access.record.cid, access.record.pid);
    // A live token may belong to a person with no employee entry. Stopping here lets handlers rely
    // on the employee being set.
    if (!employee) return unauthorized('Unknown employee');
    return handle(
      { state, employee, isBookOwner: isFormOwner(access.record), body: bodyRecord(request) },
      request,
    );
  };

/** An action of the single-sign-on session for the bearer's own company. */
const withActionEmployee =
  (current: CurrentState, handle: (caller: Caller) => StandinReply) =>
  (request: StandinRequest): StandinReply => {
    const state = current();
    const grant = signedIn(state, request);
    if (!grant) return unauthorized('Not signed in');
    const body = bodyRecord(request);
    const employee = employeeByPid(grant.cid, grant.pid);
    // Only the company is compared here; removeRequestForm, whose body also names a person,
    // compares the pid itself. A mismatch is refused inside HTTP 200, unlike the missing sign-in
    // above.
    if (!employee || text(body.cid) !== grant.cid) return refused('440', '參數錯誤');
    return handle({ state, employee, isBookOwner: isFormOwner(grant), body });
  };

/** The request a path segment names: its id, or "_" and its request number. */
function recordBySegment(state: StandinState, segment: string): DetailRecord | undefined {
  // "_A12" searches the records for request number "A12", while "12" is converted to the number 12
  // because the map is keyed by number. The first form walks the whole map, the second is a direct
  // lookup.
  if (segment.startsWith('_')) {
    const requestNo = segment.slice(1);
    return [...state.details.values()].find((record) => record.form.requestNo === requestNo);
  }
  return state.details.get(Number(segment));
}

function recordByBody(state: StandinState, body: JsonRecord): DetailRecord | undefined {
  const { requestId, requestNo } = body;
  // The id wins when both are given, even if it finds no record; the request number counts only
  // when the id is undefined, null or empty. An id of 0 counts as given.
  if (requestId !== undefined && requestId !== null && requestId !== '')
    return state.details.get(Number(requestId));
  return requestNo ? recordBySegment(state, `_${text(requestNo)}`) : undefined;
}

/**
 * A record the caller may not read becomes undefined, so it gets the same answer as one that does
 * not exist.
 */
const readable = (caller: Caller, record: DetailRecord | undefined): DetailRecord | undefined =>
  record && mayRead(record, caller.employee, caller.isBookOwner) ? record : undefined;

/** The segment before the last one of the path (".../requestDetail/<segment>/v2"), or the last one. */
const segmentOf = (request: StandinRequest, fromEnd: number): string => {
  // In ".../requestDetail/12/v2" a fromEnd of 2 gives "12"; a fromEnd of 1 takes the last segment.
  // Splitting comes before decoding, so an encoded slash stays inside its segment.
  const parts = request.path.split('/');
  return decodeURIComponent(parts[parts.length - fromEnd] ?? '');
};

/** Signs each request the body names that waits for the bearer; the counts of the decision. */
export function signDetails(
  caller: Caller,
  ids: unknown[],
  isApproval: boolean,
  reason: string,
): { successed: number; failure: number } {
  let successed = 0;
  for (const id of ids) {
    // An id that is not found or not waiting for the bearer is skipped without undoing earlier
    // signatures or stopping later ones. Of ids 5, 6 and 7 with only 6 waiting, the result is
    // successed 1 and failure 2.
    const record = caller.state.details.get(Number(id));
    // The step is looked up inside the loop, just before signing, so a repeated id is judged on
    // the record as signStep left it the first time.
    const current = record && currentStepOf(record, caller.employee.empId);
    if (!record || !current) continue;
    signStep(record, current, isApproval, reason, caller.employee, caller.state.now());
    successed += 1;
  }
  return { successed, failure: ids.length - successed };
}

/**
 * The resignation and suspension calls both answer with this constant, each through a deep copy,
 * so changing an answer cannot alter the settings for later calls.
 */
const HANDOVER_SETTINGS = {
  newSigner: { show: true, type: 0 },
  newBoss: { show: true, type: 1 },
  newSaDecider: { show: false, type: 2 },
  newSaRepresentative: { show: false, type: 3 },
  newCustomized: { show: false, type: 4 },
  newFormPromoter: { show: true, type: 5 },
  newCustAppoint: { show: false, type: 6 },
  newCustGroup: { show: true, type: 7 },
};

/** A hand-over approval: the successors are taken as given; the request is signed like any other. */
const handOverApproval = (current: CurrentState) =>
  withEmployee(current, (caller) => {
    // The ids come as a list or as one requestId. With neither, the only id is undefined, which
    // Number turns into NaN; nothing is signed and the call ends in the 498 answer.
    const ids = Array.isArray(caller.body.requestFormIds)
      ? caller.body.requestFormIds
      : [caller.body.requestId];
    const counts = signDetails(caller, ids, true, text(caller.body.reason));
    // One signature is enough for an OK, with the rest reported as failures in the counts. An
    // empty list signs nothing and so gets 498.
    return counts.successed > 0 ? ok(counts) : envelope(498, '非當前簽核人', counts);
  });

/** Who may take over a request as its new case officer: the company's people but the bearer and the applicant. */
const promotersOf = (caller: Caller, record: DetailRecord) =>
  EMPLOYEES.filter(
    (other) =>
      other.cid === caller.employee.cid &&
      other.pid !== caller.employee.pid &&
      other.pid !== record.form.applicant.pid,
  ).map((other) => ({
    empId: other.empId,
    empNo: other.empNo,
    name: other.name,
    depName: other.depName,
    photoUrl: '',
  }));

/** The detail, sign-off chain, withdrawal and hand-over calls of one request. */
export const formDetailRoutes = (current: CurrentState): RouteTable => ({
  [`GET ${PREFIX}/app/requestDetail/*/v2`]: withEmployee(current, (caller, request) => {
    const record = readable(caller, recordBySegment(caller.state, segmentOf(request, 2)));
    return record ? ok(detailAnswer(record)) : NO_FORM();
  }),

  [`GET ${PREFIX}/app/custForm/requestSigner/*`]: withEmployee(current, (caller, request) => {
    const record = readable(caller, recordBySegment(caller.state, segmentOf(request, 1)));
    return record ? ok(customizedSignersAnswer(record)) : NO_FORM();
  }),

  [action('getProcessSigners')]: withActionEmployee(current, (caller) => {
    const record = readable(caller, recordByBody(caller.state, caller.body));
    return record ? answer([processSignersAnswer(record)]) : refused('491', '查無此表單');
  }),

  [action('removeRequestForm')]: withActionEmployee(current, (caller) => {
    const record = caller.state.details.get(Number(caller.body.requestId));
    if (text(caller.body.pid) !== caller.employee.pid) return refused('440', '參數錯誤');
    // withdraw runs only for a record that exists, and its result picks the answer, so an unknown
    // id and a withdrawal it turns down both give 493.
    return record && withdraw(record, caller.employee, text(caller.body.comment), caller.state.now())
      ? answer([])
      : refused('493', NOT_WITHDRAWABLE);
  }),

  [`POST ${PREFIX}/app/custForm/retrieveRequest`]: withEmployee(current, (caller) => {
    // The bearer counterpart of removeRequestForm: the same withdrawal, answered as an envelope.
    // No pid is read from the body, since the token already fixes the employee.
    const record = caller.state.details.get(Number(caller.body.requestId));
    return record && withdraw(record, caller.employee, text(caller.body.comment), caller.state.now())
      ? ok()
      : envelope(493, NOT_WITHDRAWABLE);
  }),

  [`POST ${PREFIX}/app/noticeForm/updateStatus/byRequestNo`]: withEmployee(current, (caller) => {
    // Anyone but the book owner gets the same 491 as for an unknown request number.
    const notice = caller.isBookOwner
      ? caller.state.forms.notices.find((entry) => entry.form.requestNo === text(caller.body.requestNo))
      : undefined;
    if (!notice) return envelope(491, '表單不存在', null, 491);
    // Only the number 1 marks the notice read; another status, the text "1" included, sets it back
    // to unread.
    notice.isRead = caller.body.status === 1;
    return ok();
  }),

  [`POST ${PREFIX}/app/resignationInfo`]: withEmployee(current, () => ok(structuredClone(HANDOVER_SETTINGS))),
  [`POST ${PREFIX}/app/suspensionInfo`]: withEmployee(current, () => ok(structuredClone(HANDOVER_SETTINGS))),
  [`POST ${PREFIX}/app/getPromotersByRequestId`]: withEmployee(current, (caller) => {
    // Tested before the lookup because Number(null) is 0, which would otherwise be searched for as
    // an id.
    if (caller.body.requestId === undefined || caller.body.requestId === null)
      return envelope(440, '格式不符');
    const record = readable(caller, caller.state.details.get(Number(caller.body.requestId)));
    return record ? ok(promotersOf(caller, record)) : NO_FORM();
  }),
  [`POST ${PREFIX}/app/approveResignation`]: handOverApproval(current),
  [`POST ${PREFIX}/app/approveSuspension`]: handOverApproval(current),
  [`POST ${PREFIX}/app/approveBusinessTripExpenseSign`]: handOverApproval(current),

  [`POST ${PREFIX}/app/editBusinessTripExpenseCalcOption`]: withEmployee(current, (caller) => {
    const record = readable(caller, caller.state.details.get(Number(caller.body.requestFormId)));
    if (!record) return NO_FORM();
    const { salaryType, paymentMonth, payableDate } = caller.body;
    // The spread keeps the record's other fields, and the body's payableDate is stored under the
    // name paymentDate. A value the body leaves out replaces the stored one with undefined.
    record.fields = { ...record.fields, salaryType, paymentMonth, paymentDate: payableDate };
    return ok();
  }),
});
