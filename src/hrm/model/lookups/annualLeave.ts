import { recordOf } from '../../../core/utils/values';
import { numberOf, rowsOf, textOf, type Row } from './guards';
import { nameByLanguage } from './texts';
import { unitName, type TimeUnitName } from './units';

export type LeaveCategory = 'vacation' | 'family' | 'medicine';

export type AnnualLeaveDetail = {
  leaveTime: string;
  availableDateRange: string;
  usedTime: number;
  usedTimeUnit: TimeUnitName;
  totalTime: number;
  totalTimeUnit: TimeUnitName;
  inProcessTime: number;
  inProcessTimeUnit: TimeUnitName;
  invalidTime: number;
  invalidTimeUnit: TimeUnitName;
  availableTime: number;
  availableTimeUnit: TimeUnitName;
};

export type AnnualLeaveItem = { name: string; details: AnnualLeaveDetail[]; type: LeaveCategory };

/** One year's statistics: leave items by id. */
export type AnnualLeave = Record<string, AnnualLeaveItem>;

/** Tested in this order on the Chinese item name, whatever the interface language. */
const CATEGORY_WORDS = [
  ['vacation', ['事假', '公假', '特休', '補休']],
  ['family', ['產假', '產檢假', '陪產假', '家庭照顧假', '婚假']],
  ['medicine', ['病假', '生理假', '喪假']],
] as const satisfies readonly (readonly [LeaveCategory, readonly string[]])[];

export const leaveCategoryOf = (chineseName: string): LeaveCategory =>
  CATEGORY_WORDS.find(([, words]) => words.some((word) => chineseName.includes(word)))?.[0] ?? 'vacation';

const detailOf = (row: Row): AnnualLeaveDetail => ({
  leaveTime: nameByLanguage(row.itemName, row.itemEngName),
  availableDateRange: textOf(row.availableDateRange),
  usedTime: numberOf(row.used),
  usedTimeUnit: unitName(row.usedUnit),
  totalTime: numberOf(row.totalHour),
  totalTimeUnit: unitName(row.totalUnit),
  inProcessTime: numberOf(row.inProcess),
  inProcessTimeUnit: unitName(row.inProcessUnit),
  invalidTime: numberOf(row.invalidHour),
  invalidTimeUnit: unitName(row.invalidUnit),
  availableTime: numberOf(row.availableHour),
  availableTimeUnit: unitName(row.availableUnit),
});

/** The statistics rows by leave item id; rows without an item id are dropped. */
export const annualLeaveOf = (rows: unknown): AnnualLeave =>
  Object.fromEntries(
    rowsOf(rows).flatMap((row) => {
      const id = recordOf(row.leaveItem).id;
      if (id === undefined || id === null) return [];
      const chineseName = textOf(row.leaveItemName);
      const item: AnnualLeaveItem = {
        name: nameByLanguage(row.leaveItemName, row.leaveItemEngName),
        details: rowsOf(row.leaveDetails).map(detailOf),
        type: leaveCategoryOf(chineseName),
      };
      return [[String(id), item]];
    }),
  );
