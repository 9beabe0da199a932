import { hrm15Answer, hrmAnswer } from '../envelopes';

/** How pay and attendance hours are reckoned, in the service's plain text with its line breaks. */
const SALARY_RULES = [
  '薪資計算規則：',
  '(一般人員)',
  '月薪：本薪 + 固定津貼 + 變動加項 - 變動減項',
  '日薪：月薪 / 30 * 當月實際出勤日數',
  '時薪：月薪 / 30 / 8 * 當月實際出勤時數',
  '',
  '(時數人員)',
  '月薪：時薪 * 當月實際出勤時數 + 變動加項 - 變動減項',
  '日薪：時薪 * 8 * 當月實際出勤日數',
  '時薪：約定時薪 * 當月實際出勤時數',
  '',
  '(排班人員)',
  '月薪：本薪 + 班別津貼 + 變動加項 - 變動減項',
  '日薪：月薪 / 30 * 當月排班出勤日數',
  '時薪：月薪 / 30 / 8 * 當月排班出勤時數',
  '',
  '',
  '出勤時數計算規則：',
  '(一般人員-請假扣薪)',
  '月薪：月薪 / 30 / 8 * 請假時數 * 假別扣薪比例',
  '日薪：日薪 / 8 * 請假時數 * 假別扣薪比例',
  '時薪：時薪 * 請假時數 * 假別扣薪比例',
  '',
  '(一般人員-加班計薪)',
  '月薪：月薪 / 30 / 8 * 加班時數 * 加班倍數',
  '日薪：日薪 / 8 * 加班時數 * 加班倍數',
  '時薪：時薪 * 加班時數 * 加班倍數',
  '',
  '(時數人員-加班計薪)',
  '月薪：時薪 * 申請加班時數 * 加班倍數',
  '日薪：時薪 * 申請加班時數 * 加班倍數',
  '時薪：時薪 * 申請加班時數 * 加班倍數',
  '',
  '(排班人員-請假扣薪)',
  '月薪：月薪 / 30 / 8 * 排班請假時數 * 假別扣薪比例',
  '日薪：日薪 / 8 * 排班請假時數 * 假別扣薪比例',
  '時薪：時薪 * 排班請假時數 * 假別扣薪比例',
  '',
  '(排班人員-加班計薪)',
  '月薪：月薪 / 30 / 8 * 排班外加班時數 * 加班倍數',
  '日薪：日薪 / 8 * 排班外加班時數 * 加班倍數',
  '時薪：時薪 * 排班外加班時數 * 加班倍數',
].join('\n');

/** The demo user's payslip years and the company's salary rules. */
export const payrollMocks = {
  // The service answers this call in the envelope of the `hrm` package.
  getPayslipYears: () => hrmAnswer([2021]),
  getSalaryCalculateDescription: () => hrm15Answer({ salarybagDescription: SALARY_RULES }),
};
