/*
 * Serves a sample form and takes its submissions from HR bearers. A submission is kept raw among
 * the state's records and, when the bearer has an employee entry, is also entered through
 * recordApplied, which gets the state's forms and details to work on. The picker and department
 * calls read the employee fixtures, limited to the bearer's company.
 */
import {
  SAMPLE_CUSTOMIZED_FORM_CODE,
  SAMPLE_CUSTOMIZED_FORM_VERSION,
  sampleCustomizedForm,
} from '../../src/demo/hrm15/customizedFormSample';
import { EMPLOYEES, employeeByPid } from '../fixtures';
import { recordApplied } from '../formDetails';
import {
  bodyRecord,
  envelope,
  originOf,
  text,
  type JsonRecord,
  type RouteTable,
  type StandinReply,
  type StandinRequest,
} from '../http';
import type { CurrentState, StandinState } from '../state';
import type { TokenRecord } from '../tokens';
import { bearerAccess } from './access';

const HR = '/qorhrm/api';
const FORM = `${HR}/app/custForm/${SAMPLE_CUSTOMIZED_FORM_CODE}`;

const ok = (data: unknown = null): StandinReply => envelope(200, 'OK', data);

/**
 * Unlike the wrapper of the same name in the HR routes, this one also hands the request to the
 * handler; the form call needs it to work out its origin.
 */
const withHr =
  (
    current: CurrentState,
    handle: (
      state: StandinState,
      body: JsonRecord,
      token: TokenRecord,
      request: StandinRequest,
    ) => StandinReply,
  ) =>
  (request: StandinRequest): StandinReply => {
    const state = current();
    const access = bearerAccess(state, request, 'hr');
    return access.ok ? handle(state, bodyRecord(request), access.record, request) : access.reply;
  };

/**
 * The Map is keyed by department id, so a department with several employees is listed once, at the
 * position of its first employee and with the name its last one carries.
 */
const departmentsOf = (cid: string) => [
  ...new Map(
    EMPLOYEES.filter((employee) => employee.cid === cid).map((e) => [
      e.depId,
      { id: e.depId, name: e.depName },
    ]),
  ).values(),
];

/**
 * The sample company-defined form, the colleagues and departments its fields offer, and its submissions (kept
 * among the applicant's own forms in sign-off); uploads go to the apply forms' route.
 */
export const customizedFormRoutes = (current: CurrentState): RouteTable => ({
  [`GET ${FORM}`]: withHr(current, (_state, _body, _token, request) =>
    ok(sampleCustomizedForm(originOf(request))),
  ),

  // A submission of another version of the form is refused: its settings have changed.
  [`POST ${FORM}/submit`]: withHr(current, (state, body, token) => {
    if (body.formVersionId !== SAMPLE_CUSTOMIZED_FORM_VERSION)
      return envelope(490, '表單設定已有異動', null, 490);
    state.records.customizedForms.push({ owner: `${token.cid}/${token.pid}`, ...body });
    const applicant = employeeByPid(token.cid, token.pid);
    if (applicant)
      recordApplied(
        state.forms,
        state.details,
        applicant,
        { formCode: SAMPLE_CUSTOMIZED_FORM_CODE, summary: '', fields: {} },
        state.now(),
      );
    return ok();
  }),

  [`POST ${HR}/app/custFormEmpPicker`]: withHr(current, (_state, body, token) => {
    const keyword = text(body.keyWord);
    // Missing, zero or non-numeric values fall back to 0 and 15, so a limit of 0 still gives up to
    // 15 entries. Offset 15 with limit 15 returns matches 16 to 30; an offset past the end returns
    // an empty list.
    const offset = Number(body.offset) || 0;
    const limit = Number(body.limit) || 15;
    // An empty keyword matches everyone in the company, since every string includes the empty one.
    const found = EMPLOYEES.filter(
      (employee) => employee.cid === token.cid && employee.name.includes(keyword),
    );
    return ok({
      data: found.slice(offset, offset + limit).map((employee) => ({
        id: employee.empId,
        name: employee.name,
        deptName: employee.depName,
        positionName: employee.positionName,
        photo: '',
      })),
    });
  }),

  [`GET ${HR}/app/expense/departments`]: withHr(current, (_state, _body, token) =>
    ok(departmentsOf(token.cid)),
  ),
});
