/** A table that maps each member to its code and each code back to its member. */
type TwoWay<T extends Record<string, number>> = T & Readonly<Record<number, keyof T & string>>;

export function twoWay<T extends Record<string, number>>(members: T): TwoWay<T> {
  const table: Record<string | number, string | number> = { ...members };
  for (const [name, code] of Object.entries(members)) table[code] = name;
  return Object.freeze(table) as TwoWay<T>;
}

/** The kinds of field a company-defined form may hold, by the service's codes. */
export const FieldType = twoWay({
  colleagues: 1,
  department: 2,
  singleLineText: 3,
  multiLineText: 4,
  textDescription: 5,
  dropdown: 6,
  singleSelect: 7,
  multiSelect: 8,
  insertImage: 9,
  insertFile: 10,
  date: 11,
  dateRange: 12,
  time: 13,
  upLoadFile: 14,
  numberFormat: 15,
  numberCount: 16,
  detailData: 17,
  relatedDropdown: 18,
} as const);

export const TextInputType = twoWay({ normal: 1, email: 2, website: 3 } as const);
export const DataType = twoWay({ date: 1, dateTime: 2 } as const);
export const TimeType = twoWay({ hourMinute: 1, hourMinuteSecond: 2 } as const);
export const DayLimitType = twoWay({
  noLimit: 1,
  currentYear: 2,
  currentMonth: 3,
  specificRange: 4,
} as const);
export const RoundType = twoWay({ roundOff: 1, roundUp: 2, roundDown: 3 } as const);
export const CalcType = twoWay({ normalData: 1, detailSum: 2 } as const);
