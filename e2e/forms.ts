import type { RouteName } from '../src/core/navigation';
import type { Browser, Page } from '@playwright/test';
import { expect } from './fixtures';
import { signInToHome, type OtherLanguage } from './hrm';
import { dispatch, route } from './session';
import { isWorkDay } from '../standin/calendar';
import { createFormBook } from '../standin/forms';

export { enterDemo } from './session';

/** Signs the sample account (or another account) in on the login screen and waits for the HR home with its HR token. */
export async function signInToHrm(page: Page, email?: string, language?: OtherLanguage): Promise<void> {
  await signInToHome(page, email, language);
  await hrTokenIn(page);
}

/** Waits for the HR model's sign-in to have stored its token. */
export async function hrTokenIn(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const hrm = window.__QOR_TEST__!.store.getState().hrm as { loaded?: boolean; accessToken?: string };
        return hrm.loaded === true && Boolean(hrm.accessToken);
      }),
    )
    .toBe(true);
}

/** Opens a route as the app's own navigation does. */
export async function openRoute(
  page: Page,
  name: RouteName,
  params?: Record<string, unknown>,
): Promise<void> {
  await dispatch(page, 'router', 'navigate', name, params);
  await expect.poll(() => route(page)).toBe(name);
}

const DAY_MS = 86_400_000;
const TAIPEI_OFFSET_MS = 8 * 3_600_000;

/** Midnight in Taipei of the stand-in's first working day at least `days` ahead, and its "YYYY/MM/DD". */
export function workingDayAhead(days: number): { timestamp: number; text: string } {
  let day = Math.floor((Date.now() + TAIPEI_OFFSET_MS) / DAY_MS) + days;
  while (!isWorkDay(day * DAY_MS - TAIPEI_OFFSET_MS)) day += 1;
  return {
    timestamp: day * DAY_MS - TAIPEI_OFFSET_MS,
    text: new Date(day * DAY_MS).toISOString().slice(0, 10).replaceAll('-', '/'),
  };
}

/** A PNG of `size` bytes: the signature and then padding. */
export const png = (size: number) => {
  const bytes = Buffer.alloc(size);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(bytes);
  return bytes;
};

/** A second phone in the same time zone and language, for another account. */
export async function otherPhone(browser: Browser, baseURL: string | undefined): Promise<Page> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 375, height: 812 },
    timezoneId: 'America/New_York',
    locale: 'zh-TW',
  });
  return context.newPage();
}

/** The Taipei instant of `day` of this month at "HH:mm", and that day as "YYYY/MM/DD". */
const thisMonth = (day: number, time = '00:00') => {
  const month = new Date(Date.now() + TAIPEI_OFFSET_MS).toISOString().slice(0, 7);
  const date = `${month}-${String(day).padStart(2, '0')}`;
  return { at: Date.parse(`${date}T${time}:00+08:00`), text: date.replaceAll('-', '/') };
};
const at = (day: number, time?: string) => thisMonth(day, time).at;

/** A body of each form code the detail screen draws, as the service's detail answer carries it. */
export const DETAIL_BODIES = {
  businessTrip: {
    formCode: 104,
    startTime: at(3, '09:00'),
    endTime: at(3, '18:00'),
    place: '新竹科學園區',
    deputyEmpName: '員工B',
    reason: '客戶拜訪',
    description: '高鐵往返',
  },
  missedPunch: { formCode: 105, cardTimes: [at(4, '08:58'), at(4, '18:03')], reason: '忘記打卡' },
  workHours: {
    formCode: 106,
    startTime: at(5, '13:00'),
    endTime: at(5, '17:00'),
    attendanceTotalTime: { hours: 4 },
    workDesc: '盤點倉庫',
  },
  leaveCancellation: {
    formCode: 107,
    leaveName: '特休假',
    startTime: at(6, '09:00'),
    endTime: at(6, '18:00'),
    hourSpan: { hours: 8 },
    reason: '行程取消',
  },
  expenseClaim: {
    formCode: 108,
    startTime: at(7),
    endTime: at(9),
    reason: '參加東京展覽',
    promoterId: 2,
    isPromoterSigned: true,
    includeInCalcWhenFormBuild: false,
    businessTripSetting: { includeInCalc: 0, salaryType: null },
    expense: {
      location: 1,
      country: '日本東京',
      depName: '部門A',
      paymentDate: at(20),
      total: 31815,
      temporaryLoan: 0,
      payableMoney: 31815,
    },
    expDetail: [
      {
        startTime: at(7),
        endTime: at(9),
        transportExpense: 10,
        accommodationExpense: 1000,
        mealExpense: 0,
        otherExpense: 0,
        rate: 0.21,
        subtotalConvert: 212,
        remark: '',
      },
    ],
  },
  preOvertime: {
    formCode: 109,
    startTime: at(10, '18:00'),
    endTime: at(10, '20:00'),
    overtimeTotalTime: { hours: 2 },
    compensatoryType: 2,
    reason: '月底結帳',
  },
  resignation: {
    formCode: 305,
    expectRsgnDate: thisMonth(28).text,
    quitStatus: 0,
    rsgnReason: [8, 9],
    rsgnOtherReason: '轉換跑道',
    handoverContent: '客戶名單與進行中的專案',
    handoverAgentName: '員工B',
    notes: '',
    fileList: [],
  },
  leaveWithoutPay: {
    formCode: 306,
    suspensionStatus: 2,
    expectSuspensionDate: at(15),
    expectReserveDate: '',
    reason: '育嬰',
  },
  shiftSwap: {
    formCode: 501,
    targetShiftEmpId: 2,
    oriShiftDate: thisMonth(12).text,
    targetShiftDate: thisMonth(13).text,
    oriShiftTag: '正常班\n早班（工作時段 08:00-17:00）',
    targetShiftTag: '正常班\n晚班（工作時段 13:00-22:00）',
    shiftName: '門市班表',
    targetShiftEmp: '員工B',
    changesReason: '家中有事',
    scheduleId: 1,
    isDeciders: false,
    isRepresentative: false,
    isScheduleEmp: true,
  },
  customized: {
    formCode: 999,
    formName: { zh_TW: '設備借用單', en_US: 'Equipment loan form' },
    customData: [
      { type: 3, title: { zh_TW: '設備名稱', en_US: 'Equipment' }, value: '投影機', hiddenTitle: 0 },
      {
        type: 12,
        title: { zh_TW: '借用期間', en_US: 'Period' },
        value: [thisMonth(16).text, thisMonth(17).text],
        hiddenTitle: 0,
      },
      {
        type: 17,
        title: { zh_TW: '配件', en_US: 'Accessories' },
        value: [
          [
            { type: 3, title: { zh_TW: '品名', en_US: 'Item' }, value: 'HDMI 線' },
            { type: 16, title: { zh_TW: '數量', en_US: 'Count' }, value: 2 },
          ],
        ],
        hiddenTitle: 0,
      },
    ],
  },
} as const satisfies Record<string, Record<string, unknown>>;

const DETAIL_CALL = '**/app/requestDetail/**';

/**
 * Opens one of the sample person's requests in sign-off on the detail screen, its detail answer carrying
 * `body` over the stand-in's record (a company-defined body over the stand-in's company-defined request),
 * and waits for the body.
 */
export async function openDetailBody(page: Page, body: Record<string, unknown>): Promise<void> {
  const own = createFormBook(Date.now()).own;
  const request =
    body.formCode === 999
      ? own.find((form) => typeof form.formCode === 'string')
      : own.find((form) => form.requestStatus === 1);
  await page.unroute(DETAIL_CALL);
  await page.route(DETAIL_CALL, async (route) => {
    const response = await route.fetch();
    const answer = (await response.json()) as { data?: Record<string, unknown> };
    await route.fulfill({ response, json: { ...answer, data: { ...answer.data, ...body } } });
  });
  await openRoute(page, 'HRM/FORMDETAILS', {
    formData: { id: request?.id },
    formType: 'formTrack',
    isManipulableForm: false,
  });
  await expect(page.getByTestId('main-form')).toBeVisible();
}
