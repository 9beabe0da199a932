/*
 * Decides what a signer must fill in before submitting. signModeOf turns the route's facts into
 * flags, and validateSignValues picks one set of rules by those flags, runs each over its named
 * value and collects the messages. An empty result means that nothing is missing.
 */
import { t } from '../../../../i18n';
import { HANDOVER_ROWS, SALARY_TYPE } from './constants';
import type { HandoverSettings } from '../../../model/types';

const REQUIRED_KEY = 'hrm:SharedComponents.SignWithComment.thisFieldIsRequired';

/** A rule over one value: its message when it fails, else undefined. */
type ValueRule = (value: unknown) => string | undefined;

/** Passes any value that is present and not empty, zero or false. */
export const fieldMustHasValue =
  (message = REQUIRED_KEY): ValueRule =>
  (value) =>
    value === undefined || value === null || value === '' || value === 0 || value === false
      ? t(message)
      : undefined;

/**
 * Lets a hidden field keep its place in the rule list without ever failing.
 */
const NO_RULE: ValueRule = () => undefined;

const resignMustHasValue = (show: boolean): ValueRule => (show ? fieldMustHasValue() : NO_RULE);
const suspensionMustHasValue = resignMustHasValue;

export type { HandoverSettings };

/** What the screen asks for, worked out from its route when it opens. */
type SignMode = {
  /**
   * True for an approval by any signer; the four flags below also need the case officer.
   */
  isApproving: boolean;
  isExpensePayment: boolean;
  isPayrollPayment: boolean;
  isResignation: boolean;
  isSuspension: boolean;
};

/**
 * Codes are compared strictly with numbers, so a form code that arrives as the text "108" matches
 * no mode.
 */
export const signModeOf = ({
  formSignType,
  formCode,
  isCurrentSignerCaseOfficer,
  includeInCalc,
}: {
  formSignType: string;
  formCode: unknown;
  isCurrentSignerCaseOfficer: boolean;
  includeInCalc: boolean;
}): SignMode => {
  const isApproving = formSignType === 'approve';
  const isOfficer = isApproving && isCurrentSignerCaseOfficer;
  const isExpensePayment = isOfficer && formCode === 108;
  return {
    isApproving,
    isExpensePayment,
    isPayrollPayment: isExpensePayment && includeInCalc,
    isResignation: isOfficer && formCode === 305,
    isSuspension: isOfficer && formCode === 306,
  };
};

/** The messages of a press of Submit, the first matching mode choosing the rules. */
export function validateSignValues(
  values: Readonly<Record<string, unknown>>,
  mode: SignMode,
  settings: HandoverSettings | undefined,
): Record<string, string> {
  const rules: [string, ValueRule][] = [];
  // Payroll has to be tested before expense: a payroll payment also has isExpensePayment set, so
  // the reverse order would never reach these rules.
  if (mode.isPayrollPayment) {
    rules.push(['salaryType', fieldMustHasValue()], ['paymentMonth', fieldMustHasValue()]);
    // The date depends on the type chosen: without a salary type only the type and month are
    // reported, and the date is asked for once the type is non-monthly.
    if (values.salaryType === SALARY_TYPE.NON_MONTHLY) rules.push(['paymentDate', fieldMustHasValue()]);
  } else if (mode.isExpensePayment) {
    rules.push(['paymentDate', fieldMustHasValue()]);
  } else if (mode.isResignation || mode.isSuspension) {
    for (const row of HANDOVER_ROWS) {
      if (!row.required) continue;
      // Until the settings arrive, or when a row has none, the field counts as hidden and cannot
      // block the submit.
      const show = settings?.[row.settingsKey]?.show === true;
      rules.push(
        mode.isResignation
          ? [row.resignValue, resignMustHasValue(show)]
          : [row.suspensionValue, suspensionMustHasValue(show)],
      );
    }
  }
  const errors: Record<string, string> = {};
  // Fields that pass get no key at all, so callers can count or list the keys to see what failed.
  for (const [name, rule] of rules) {
    const message = rule(values[name]);
    if (message !== undefined) errors[name] = message;
  }
  return errors;
}
