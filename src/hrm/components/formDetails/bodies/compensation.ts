/** The compensation types of the overtime and pre-overtime bodies. */
export const COMPENSATION_TYPE = { CompensatoryLeave: 1, OvertimePay: 2 } as const satisfies Record<
  string,
  number
>;

/** The text key of a compensation type in one form's table; undefined for a value outside it. */
export const compensationKey = (form: 'F0101' | 'F01109', value: unknown): string | undefined => {
  if (value === COMPENSATION_TYPE.CompensatoryLeave)
    return `hrm:FormDetails.MainForm.${form}.compensatoryLeave`;
  if (value === COMPENSATION_TYPE.OvertimePay) return `hrm:FormDetails.MainForm.${form}.overtimePay`;
  return undefined;
};
