/*
 * Serves the payslip screens: a separate payroll sign-in with its error count and lock, the wage
 * lists, and the HR routes for the years, the description, the PDF and the reset mail. The payroll
 * actions go through one wrapper that finds the signed-in person and checks the identifiers in the
 * body before it hands over their payroll account. A good password puts a key into that account,
 * and the list and detail calls then want that key as the body's token. Accounts live in the
 * shared state, so the count, lock, keys and mails carry over between requests.
 */
import { randomBytes } from 'node:crypto';
import { SAMPLE_ACCOUNT, membershipOf } from '../fixtures';
import {
  bodyRecord,
  json,
  text,
  unauthorized,
  type JsonRecord,
  type RouteTable,
  type StandinReply,
  type StandinRequest,
} from '../http';
import {
  PAYROLL_ATTEMPTS,
  SALARY_DESCRIPTION,
  createPayrollAccount,
  payslipDetail,
  payslipPdf,
  payslipYears,
  wageList,
  type PayrollAccount,
} from '../payroll';
import type { CurrentState, StandinState } from '../state';
import type { Grant } from '../tokens';
import { PREFIX, ok, refusal, withHr } from './hr';
import { answer, refused, signedIn } from './hrm';

/** The payroll account of a person, made at first use. */
const accountOf = (state: StandinState, owner: Grant): PayrollAccount => {
  // Company and person together form the key, so the same person id in two companies gives two
  // accounts.
  const key = `${owner.cid}/${owner.pid}`;
  const known = state.payroll.get(key);
  if (known) return known;
  const made = createPayrollAccount();
  state.payroll.set(key, made);
  return made;
};

/**
 * A payroll action of the signed-in person: the body names them by the account's own company and
 * person identifiers (`CID`, `PID`), which only the sample account's first company knows.
 */
const payrollAction =
  (
    current: CurrentState,
    handle: (state: StandinState, body: JsonRecord, account: PayrollAccount) => StandinReply,
  ) =>
  (request: StandinRequest): StandinReply => {
    const state = current();
    const body = bodyRecord(request);
    const grant = signedIn(state, request);
    if (!grant) return unauthorized('Not signed in');
    // All three must hold: the two identifiers in the body and the company of the grant. A person
    // signed in to another company gets 440 here even with the right identifiers.
    const isOwn =
      text(body.cid) === SAMPLE_ACCOUNT.CID &&
      text(body.pid) === SAMPLE_ACCOUNT.PID &&
      membershipOf(grant.cid, grant.pid)?.company.cid === '1001';
    return isOwn ? handle(state, body, accountOf(state, grant)) : refused('440', '參數錯誤');
  };

const action = (name: string) => `POST /hrm/lmr/apis/public/${name}.action`;

/** The payslip calls need a key of a payroll sign-in. */
const withKey = (account: PayrollAccount, body: JsonRecord, handle: () => StandinReply): StandinReply =>
  account.keys.has(text(body.token)) ? handle() : refused('401', '薪資袋登入逾時，請重新登入');

/**
 * 33 random bytes give 66 hex digits, and the slice drops the last one to leave 65.
 */
const newKey = (): string => randomBytes(33).toString('hex').slice(0, 65);

/** The payslip behind its own password, with the error count, the lock and the reset mail. */
export const payrollRoutes = (current: CurrentState): RouteTable => ({
  [action('payrollStatus')]: payrollAction(current, (_state, _body, account) =>
    answer([{ payrollStatus: account.locked ? '99' : '1' }]),
  ),
  [action('payrollLogin')]: payrollAction(current, (state, body, account) => {
    // The lock is tested before the password, so even the right one is refused once the account is
    // locked.
    if (account.locked) return refused('', '薪資袋已鎖定', [{ errorCount: PAYROLL_ATTEMPTS }]);
    if (text(body.password) === state.settings.payrollPassword) {
      account.errorCount = 0;
      // Keys add up in a set: a second sign-in leaves the key of the first one valid.
      const key = newKey();
      account.keys.add(key);
      return answer([{ authorizedKey: key, errorCount: 0 }]);
    }
    account.errorCount += 1;
    // The failure that reaches the limit also clears the keys, so payslip calls of earlier
    // sign-ins get 401 from then on.
    if (account.errorCount >= PAYROLL_ATTEMPTS) {
      account.locked = true;
      account.keys.clear();
      account.resetMails += 1;
    }
    return refused('', '密碼錯誤', [{ errorCount: account.errorCount }]);
  }),
  [action('sendSalaryResetPwd')]: payrollAction(current, (_state, _body, account) => {
    account.resetMails += 1;
    return answer([], '重設密碼信件已寄出，請至信箱收信');
  }),
  [action('getWageListRelateToYear')]: payrollAction(current, (state, body, account) =>
    withKey(account, body, () => {
      const year = Number(body.year);
      return answer([{ year, wageList: wageList(state.now(), year) }]);
    }),
  ),
  [action('getWageRecordDetail')]: payrollAction(current, (state, body, account) =>
    withKey(account, body, () => {
      const payslip = payslipDetail(state.now(), body.salCalId);
      return payslip ? answer([payslip]) : refused('440', '查無此薪資單');
    }),
  ),

  // The reset mail goes to the account's address; only the sample account's first company keeps its payslips.
  [`POST ${PREFIX}/app/forgetPwd`]: withHr(current, (state, _body, token) => {
    if (membershipOf(token.cid, token.pid)?.company.cid !== '1001') return refusal(490, '信箱不符');
    // The account is made here if the person has none yet, so the mail is counted even before a
    // first payroll action.
    accountOf(state, token).resetMails += 1;
    return ok();
  }),

  [`GET ${PREFIX}/app/getPayslipYears`]: withHr(current, (state) =>
    json(200, {
      success: true,
      code: '',
      message: '',
      data: payslipYears(state.now()),
      errorCode: '',
      jsonString: '',
    }),
  ),
  [`GET ${PREFIX}/app/getSalaryCalculateDescription`]: withHr(current, () =>
    ok({ salarybagDescription: SALARY_DESCRIPTION }),
  ),
  [`POST ${PREFIX}/app/exportPayrollBag`]: withHr(current, (state, body) => {
    const payslip = payslipDetail(state.now(), body.id);
    if (!payslip) return json(440, { code: 440, message: '查無此薪資單', data: null });
    const name = body.language === 1 ? `Payslip ${payslip.year}-${payslip.month}` : payslip.salCalName;
    // Percent-encoding keeps spaces, quotes and non-ASCII letters out of the header value: year
    // 2024 and month 3 in the Payslip form give Payslip%202024-3.pdf.
    return {
      status: 200,
      headers: {
        'content-type': 'application/pdf',
        'content-disposition': `attachment; filename="${encodeURIComponent(name)}.pdf"`,
      },
      body: payslipPdf(name),
    };
  }),
});
