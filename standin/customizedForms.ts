// The answers of the book's company-defined forms, as the detail call sends them (`customData`): each a
// field item of the form's own, its title and the applicant's answer, in display order.
import { DAY_MS, dateText, dayStart } from './calendar';
import type { JsonRecord } from './http';

/** The service's field types the sample answers use. */
const TYPE = {
  SINGLE_LINE: 3,
  MULTI_LINE: 4,
  DROPDOWN: 6,
  SINGLE_SELECT: 7,
  MULTI_SELECT: 8,
  DATE_RANGE: 12,
  NUMBER: 15,
} as const;

const name = (zh_TW: string, en_US: string) => ({ zh_TW, en_US });

const field = (type: number, title: JsonRecord, value: unknown): JsonRecord => ({
  type,
  title,
  value,
  hiddenTitle: 0,
});

/** The answers of a company-defined form of `formCode` applied at `appliedAt`; none for a code the book lacks. */
export function customizedAnswers(formCode: string, appliedAt: number): JsonRecord[] {
  const dayAfter = (days: number) => dateText(dayStart(appliedAt) + days * DAY_MS);
  switch (formCode) {
    case 'C0001':
      return [
        field(TYPE.DROPDOWN, name('設備類別', 'Equipment'), name('投影機', 'Projector')),
        field(TYPE.SINGLE_LINE, name('借用用途', 'Purpose'), '客戶簡報'),
        field(TYPE.DATE_RANGE, name('借用期間', 'Loan period'), [dayAfter(1), dayAfter(3)]),
        field(TYPE.NUMBER, name('數量', 'Quantity'), 1),
      ];
    case 'C0002':
      return [
        field(TYPE.SINGLE_LINE, name('課程名稱', 'Course'), '專案管理實務'),
        field(TYPE.SINGLE_SELECT, name('上課方式', 'Format'), name('線上課程', 'Online')),
        field(TYPE.MULTI_SELECT, name('訓練類別', 'Category'), [
          name('管理職能', 'Management'),
          name('專業技能', 'Professional skills'),
        ]),
        field(TYPE.DATE_RANGE, name('上課期間', 'Course dates'), [dayAfter(7), dayAfter(8)]),
        field(TYPE.NUMBER, name('課程費用', 'Course fee'), 3500),
        field(TYPE.MULTI_LINE, name('申請原因', 'Reason'), '提升專案規劃與時程控管能力'),
      ];
    default:
      return [];
  }
}
