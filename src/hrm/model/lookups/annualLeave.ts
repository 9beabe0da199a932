/*
 * Turns rows of personal leave into a lookup by leave item id. Each row with an id becomes one
 * item: a name in the interface language, detail lines with unit codes turned into unit names, and
 * a category read from the Chinese name. Names are fixed when the lookup is built, so a later
 * language change needs a new one.
 */
import type { PersonalLeaveDetailLine, PersonalLeaveRow } from '../../../api/hrm/employees';
import { nameByLanguage } from './texts';
import { unitName, type TimeUnitName } from './units';

type LeaveCategory = 'vacation' | 'family' | 'medicine';

type AnnualLeaveDetail = {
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

type AnnualLeaveItem = { name: string; details: AnnualLeaveDetail[]; type: LeaveCategory };

/** One year's statistics: leave items by id. */
export type AnnualLeave = Record<string, AnnualLeaveItem>;

/** Tested in this order on the Chinese item name, whatever the interface language. */
const CATEGORY_WORDS = [
  ['vacation', ['事假', '公假', '特休', '補休']],
  ['family', ['產假', '產檢假', '陪產假', '家庭照顧假', '婚假']],
  ['medicine', ['病假', '生理假', '喪假']],
] as const satisfies readonly (readonly [LeaveCategory, readonly string[]])[];

/**
 * Matches by substring, so a longer name such as "有薪病假" still counts as medicine. The first
 * category with a hit wins, and a name without any hit falls back to vacation.
 */
const leaveCategoryOf = (chineseName: string): LeaveCategory =>
  CATEGORY_WORDS.find(([, words]) => words.some((word) => chineseName.includes(word)))?.[0] ?? 'vacation';

/**
 * Amounts are copied unconverted, each beside its own unit, so compare or add two of them only
 * after checking their units.
 */
const detailOf = (line: PersonalLeaveDetailLine): AnnualLeaveDetail => ({
  leaveTime: nameByLanguage(line.itemName, line.itemEngName),
  availableDateRange: line.availableDateRange,
  usedTime: line.used,
  usedTimeUnit: unitName(line.usedUnit),
  totalTime: line.totalHour,
  totalTimeUnit: unitName(line.totalUnit),
  inProcessTime: line.inProcess,
  inProcessTimeUnit: unitName(line.inProcessUnit),
  invalidTime: line.invalidHour,
  invalidTimeUnit: unitName(line.invalidUnit),
  availableTime: line.availableHour,
  availableTimeUnit: unitName(line.availableUnit),
});

/** The statistics rows by leave item id; rows without an item id are dropped. */
export const annualLeaveOf = (rows: readonly PersonalLeaveRow[]): AnnualLeave =>
  Object.fromEntries(
    rows.flatMap((row) => {
      const { id } = row.leaveItem;
      if (id === null) return [];
      const item: AnnualLeaveItem = {
        name: nameByLanguage(row.leaveItemName, row.leaveItemEngName),
        details: row.leaveDetails.map(detailOf),
        type: leaveCategoryOf(row.leaveItemName),
      };
      // When two rows share an id, the later one replaces the earlier, details included.
      return [[id, item]];
    }),
  );
