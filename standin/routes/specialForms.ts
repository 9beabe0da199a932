import { DAY_MS, dayStart, isWorkDay } from '../calendar';
import { EMPLOYEES, employeeByPid } from '../fixtures';
import { text, type JsonRecord, type RouteTable } from '../http';
import { recordApplied, type AppliedForm } from '../formDetails';
import type { CurrentState, StandinState } from '../state';
import type { TokenRecord } from '../tokens';
import { badInput, ok, PREFIX, refusal, withHr } from './hr';

const EXPENSE = `${PREFIX}/app/expense`;
const CHANGE_SHIFT = `${PREFIX}/app/changeShift`;

/**
 * Builds one node of the region trees. A leaf leaves `children` undefined, a key that JSON drops.
 */
const place = (text: string, value: string, children?: unknown[]) => ({ text, value, children });

/** The places of the sample company's claims: the service's region trees, at home and abroad. */
const PLACES = {
  home: [
    place('台北市', 'TPE', [place('台北市中正區', 'TPE-100'), place('台北市信義區', 'TPE-110')]),
    place('新竹縣市', 'HSZ', [place('新竹縣竹北市', 'HSZ-302'), place('新竹市東區', 'HSZ-300')]),
  ],
  abroad: [
    place('日本', 'JP', [place('日本關東', 'JP-KT', [place('日本東京', 'JP-TYO')])]),
    place('美洲', 'AM', [place('美西地區', 'US-W', [place('美國舊金山', 'US-SFO')])]),
  ],
};

/**
 * NTD for one unit of the currency, so 100 USD count as 3,150. The route hands out a deep copy,
 * which keeps this table intact whatever happens to the answer. A claim's total does not look
 * here: it uses the rate sent with each item.
 */
const RATES = {
  NTD: { name: '台幣', rate: 1 },
  USD: { name: '美金', rate: 31.5 },
  JPY: { name: '日圓', rate: 0.21 },
};

/** The sample company's fixed schedule: from the first of this month to the end of the next. */
const FIXED_SHIFT_ID = 71;

/**
 * Shifts the instant by eight hours so that the UTC getters and `toISOString` read Taipei
 * wall-clock values. The result is for reading parts only; as an instant it is eight hours off.
 */
const taipeiDate = (at: number) => new Date(at + 8 * 3_600_000);
/**
 * 2026-01-04T17:00Z is already 01:00 of the next day in Taipei, so it gives 2026/01/05.
 */
const dayText = (at: number) => taipeiDate(at).toISOString().slice(0, 10).replaceAll('-', '/');

/**
 * Both ends are Taipei midnights, hence the eight hours taken off again. Day 0 of the month after
 * next is the last day of next month: in January 2026 the period runs from 1 January to the start
 * of 28 February. `Date.UTC` carries a month above 11 into the next year, so December needs no
 * special case.
 */
function fixedShift(now: number) {
  const today = taipeiDate(now);
  const first = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), 1) - 8 * 3_600_000;
  const last = Date.UTC(today.getUTCFullYear(), today.getUTCMonth() + 2, 0) - 8 * 3_600_000;
  return { id: FIXED_SHIFT_ID, name: '門市輪班', period: [first, last] };
}

/** The sample person's business trips: one not claimed yet, one claimed already (claims against it are refused). */
const CLAIMED_TRIP = 802;
/**
 * Computed from `now`, so the trips stay 9 and 30 days in the past wherever the clock stands. The
 * id of the claimed trip is shared with the check in the apply route; the two must stay the same
 * for the refusal to match the list.
 */
const businessTrips = (now: number) => [
  {
    id: 801,
    apply: false,
    place: '新竹科學園區',
    startDate: dayText(now - 9 * DAY_MS),
    endDate: dayText(now - 8 * DAY_MS),
  },
  {
    id: CLAIMED_TRIP,
    apply: true,
    place: '日本東京',
    startDate: dayText(now - 30 * DAY_MS),
    endDate: dayText(now - 26 * DAY_MS),
  },
];

/**
 * Also used for amounts and rates, as it accepts any finite number. Numeric text such as "100"
 * fails.
 */
const isTimestamp = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isFilledList = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0;

/** An expense item as the service takes it: its days in order and its four amounts, numbers or nothing. */
const isExpenseItem = (item: unknown): boolean => {
  // `typeof null` is "object", so null needs its own test before the fields are read.
  if (typeof item !== 'object' || item === null) return false;
  const record = item as JsonRecord;
  // An amount left blank must be sent as null: a missing field is undefined, which fails the test
  // below. A one-day item passes, since the start may equal the end.
  const amounts = ['transportExp', 'lodgExp', 'mealExp', 'otherExp'].map((field) => record[field]);
  return (
    isTimestamp(record.startDate) &&
    isTimestamp(record.endDate) &&
    record.startDate <= record.endDate &&
    amounts.every((amount) => amount === null || isTimestamp(amount)) &&
    isTimestamp(record.rate)
  );
};

/** Keeps an accepted special form among its applicant's own forms, then answers it. */
function keep(state: StandinState, token: TokenRecord, form: AppliedForm) {
  // The applicant comes from the token, not from the body, so a form lands under the person signed
  // in. Without a matching employee nothing is recorded and the answer is still ok.
  const applicant = employeeByPid(token.cid, token.pid);
  if (applicant) recordApplied(state.forms, state.details, applicant, form, state.now());
  return ok();
}

/** The claim's total in NTD: each item's four amounts at its rate. */
const claimTotal = (payments: unknown[]): number =>
  Math.round(
    payments.reduce<number>((sum, item) => {
      // Null amounts count as 0. An item with 100 for transport and 20 for meals at 31.5 adds
      // 3,780. Rounding waits for the full sum: two items worth 1.47 each give 2.94 and so 3,
      // where rounding them one by one would give 2.
      const record = item as JsonRecord;
      const amounts = ['transportExp', 'lodgExp', 'mealExp', 'otherExp'].map((field) =>
        Number(record[field] ?? 0),
      );
      return sum + amounts.reduce((total, amount) => total + amount, 0) * Number(record.rate);
    }, 0),
  );

/** The special apply forms: the expense settings and look-ups, resignation, leave without pay and shift swaps. */
export const specialFormRoutes = (current: CurrentState): RouteTable => ({
  // Claims need a business trip and, for meals, a receipt.
  [`GET ${EXPENSE}/getSetting`]: withHr(current, () =>
    ok({
      otherSetup: { isApplyBusinesstrip: true, voucherList: ['3'] },
      operatingDesc: '出差結束後 30 天內請檢附收據申請。',
      voucherDesc: '膳雜費請上傳收據照片。',
    }),
  ),
  [`GET ${EXPENSE}/exchangeRate`]: withHr(current, (state) =>
    ok({ bank: '臺灣銀行', date: dayText(state.now()), rates: structuredClone(RATES) }),
  ),
  [`GET ${EXPENSE}/location`]: withHr(current, () => ok(structuredClone(PLACES))),
  [`GET ${EXPENSE}/businessTripFrom`]: withHr(current, (state) => ok(businessTrips(state.now()))),
  [`POST ${EXPENSE}/apply`]: withHr(current, (state, body, token) => {
    // The list must be filled before `every` runs, because `every` is true for an empty list and
    // the code below reads the first item. A null location passes; only a missing one is refused.
    if (!isFilledList(body.payments) || !body.payments.every(isExpenseItem) || body.location === undefined)
      return badInput();
    // Comes after the shape check, so a malformed claim for this trip gets the bad-input answer
    // and not 490.
    if (body.formId === CLAIMED_TRIP) return refusal(490, '此出差單已申請過出差費用');
    // The summary shows the start of the first item as sent, which need not be the earliest one.
    const first = (body.payments[0] as JsonRecord).startDate as number;
    // Puts a comma before each group of three digits counted from the right: 1234567 becomes
    // 1,234,567. `\B` keeps a comma from the front of a number such as 123456.
    const total = String(claimTotal(body.payments)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
    return keep(state, token, {
      formCode: 108,
      summary: `${dayText(first)} 出差費用 NT$ ${total}`,
      fields: {},
    });
  }),

  [`POST ${PREFIX}/app/resignation/apply`]: withHr(current, (state, body, token) => {
    // `Number` lets the status come as a number or as numeric text; a missing one becomes NaN and
    // is refused.
    if (!isTimestamp(body.expectRsgnDate) || ![0, 3].includes(Number(body.quitStatus))) return badInput();
    // Anything but a list counts as no chosen reason. One chosen reason or a written one is
    // enough; 490 needs both to be absent.
    const reasons = Array.isArray(body.rsgnReasonCataIds) ? body.rsgnReasonCataIds : [];
    if (reasons.length === 0 && text(body.rsgnOtherReason) === '') return refusal(490, '離職原因未填');
    return keep(state, token, { formCode: 305, summary: `${dayText(body.expectRsgnDate)} 離職`, fields: {} });
  }),
  [`POST ${PREFIX}/app/suspension/apply`]: withHr(current, (state, body, token) => {
    if (!isTimestamp(body.date) || ![1, 2].includes(Number(body.suspensionStatus))) return badInput();
    // The return date may be left out, but a date that is sent must lie strictly after the start.
    // Null counts as sent and is refused.
    if (
      body.expectReserveDate !== undefined &&
      !(isTimestamp(body.expectReserveDate) && body.expectReserveDate > body.date)
    )
      return badInput();
    return keep(state, token, { formCode: 306, summary: `${dayText(body.date)} 留職停薪`, fields: {} });
  }),

  [`GET ${CHANGE_SHIFT}/shiftOptions`]: withHr(current, (state) => ok([fixedShift(state.now())])),
  [`GET ${CHANGE_SHIFT}/shiftEmpList/*`]: withHr(current, (_state, _body, token) =>
    ok(
      EMPLOYEES.filter((employee) => employee.cid === token.cid && employee.pid !== token.pid).map(
        (employee) => ({
          id: employee.empId,
          name: employee.name,
          empNo: employee.empNo,
          photoHash: '',
        }),
      ),
    ),
  ),
  // Working days are the early shift at the counter; other days have no shift.
  [`POST ${CHANGE_SHIFT}/tagName`]: withHr(current, (_state, body) => {
    if (!isTimestamp(body.date) || body.shiftId !== FIXED_SHIFT_ID) return badInput();
    // `dayStart` first takes any instant of the day back to the day's start, so the time of day
    // sent has no effect.
    return isWorkDay(dayStart(body.date))
      ? ok({
          name: '早班',
          workPeriod: ['09:00', '18:00'],
          isNextDay: false,
          dayTag: '工作日',
          position: '門市',
          tagList: ['收銀'],
        })
      : ok({ name: '', workPeriod: [], isNextDay: false, dayTag: '休息日', position: '', tagList: [] });
  }),
  [`POST ${CHANGE_SHIFT}/submit`]: withHr(current, (state, body, token) => {
    const { dateSwappedFrom: from, dateSwappedTo: to } = body;
    if (body.shiftId !== FIXED_SHIFT_ID || !['myself', 'others'].includes(text(body.swapType)))
      return badInput();
    // One date is enough, so this refuses only when neither is a number. It must come before the
    // next check, where two missing dates would otherwise compare as equal.
    if (!isTimestamp(from) && !isTimestamp(to)) return refusal(481, '兩個調班日期不可都為空');
    // At least one side is a number by now, so equality means that both hold the same instant.
    if (body.swapType === 'myself' && from === to) return refusal(482, '同一天不能調班');
    const self = employeeByPid(token.cid, token.pid);
    // A swap with others needs a colleague, and the applicant's own id does not count as one.
    if (body.swapType === 'others' && (body.colleagueId === undefined || body.colleagueId === self?.empId))
      return badInput();
    // A missing date is filtered out with its arrow: two dates read "2026/01/05 ↔ 2026/01/07", a
    // single one stands alone.
    const days = [from, to].filter(isTimestamp).map(dayText).join(' ↔ ');
    return keep(state, token, { formCode: 501, summary: `${days} 調班`, fields: {} });
  }),
});
