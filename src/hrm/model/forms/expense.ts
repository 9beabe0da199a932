/*
 * Turns the service's answers about business-trip expense claims into values a form can read
 * without null checks. The claim setup is flattened into one record in which every field has a
 * default, and a trip becomes an option whose label is a single text. The setup's message is
 * passed on as it came, so an "OK" stays in it until `userMessageOf` blanks it.
 */
import type { PlainValue } from '../../../core/navigation/plain';
import type { ExpenseClaimSetup, Hrm15Result } from '../../../api/hrm15';
import type { ExpenseTrip } from '../../../api/hrm15/endpoints/formOptions';
import { acceptedData, outcomeOf } from '../../../core/outcome';
import { recordOf } from '../../../core/utils/values';
import { t } from '../../../i18n';
import { stringOr } from './guards';

/** The company's configuration of business-trip expense claims. */
export type ExpenseSetting = {
  isApplyBusinessTrip: boolean;
  /** Receipts demanded: "1" transportation, "2" accommodation, "3" meal. */
  voucherList: string[];
  operatingDesc: string;
  voucherDesc: string;
  message: string;
};

/** The setup of an accepted answer, or the defaults, with the answer's message. */
export const expenseSettingOf = (result: Hrm15Result<ExpenseClaimSetup>): ExpenseSetting => {
  // `setup` may be nullish, so each field falls back on its own. The message is read from the
  // answer's body instead and does not depend on acceptance.
  const setup = acceptedData(outcomeOf(result));
  return {
    isApplyBusinessTrip: setup?.otherSetup.isApplyBusinesstrip ?? false,
    voucherList: setup?.otherSetup.voucherList ?? [],
    operatingDesc: setup?.operatingDesc ?? '',
    voucherDesc: setup?.voucherDesc ?? '',
    message: stringOr(recordOf(result.data).message, ''),
  };
};

/** The service's "OK" is no message for the user. */
export const userMessageOf = (message: unknown): string => {
  const text = stringOr(message, '');
  // The match is exact: "OK" gives the empty text, "ok" is kept.
  return text === 'OK' ? '' : text;
};

export type BusinessTripOption = { id: PlainValue; name: string };

/**
 * The parts are joined with nothing between them, so spaces and line breaks must come from the
 * translations.
 */
export const businessTripOptionOf = (application: ExpenseTrip): BusinessTripOption => ({
  id: application.id,
  name: [
    t(
      application.apply === true
        ? 'hrm:Forms.F01108.BusinessTripForms.alreadyApply'
        : 'hrm:Forms.F01108.BusinessTripForms.notApply',
    ),
    t('hrm:Forms.F01108.BusinessTripForms.place', { place: application.place }),
    t('hrm:Forms.F01108.BusinessTripForms.date', {
      startDate: application.startDate,
      endDate: application.endDate,
    }),
  ].join(''),
});
