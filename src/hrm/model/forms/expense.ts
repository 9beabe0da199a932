import { plainOf, type PlainValue } from '../../../core/navigation/plain';
import { listOf, recordOf } from '../../../core/utils/values';
import { t } from '../../../i18n';
import { stringOr, type UnknownRecord } from './guards';

/** The company's configuration of business-trip expense claims. */
export type ExpenseSetting = {
  isApplyBusinessTrip: boolean;
  /** Receipts demanded: "1" transportation, "2" accommodation, "3" meal. */
  voucherList: string[];
  operatingDesc: string;
  voucherDesc: string;
  message: string;
};

export const expenseSettingOf = (body: unknown): ExpenseSetting => {
  const envelope = recordOf(body);
  const data = recordOf(envelope.data);
  const otherSetup = recordOf(data.otherSetup);
  return {
    isApplyBusinessTrip: Boolean(otherSetup.isApplyBusinesstrip),
    voucherList: listOf(otherSetup.voucherList).map(String),
    operatingDesc: stringOr(data.operatingDesc, ''),
    voucherDesc: stringOr(data.voucherDesc, ''),
    message: stringOr(envelope.message, ''),
  };
};

/** The service's "OK" is no message for the user. */
export const userMessageOf = (message: unknown): string => {
  const text = stringOr(message, '');
  return text === 'OK' ? '' : text;
};

export type BusinessTripOption = { id: PlainValue; name: string };

export const businessTripOptionOf = (application: UnknownRecord): BusinessTripOption => ({
  id: plainOf(application.id),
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
