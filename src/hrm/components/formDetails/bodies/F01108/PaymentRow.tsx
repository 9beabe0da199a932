/*
 * Draws one row of a claim that tells how it is paid, titled either as payment with the payroll or
 * as a payment date. Until the promoter has signed, both forms show the same waiting text in place
 * of any date or payroll detail. Press handling is passed straight to the row, so without a
 * handler the row gets none.
 */
import { Text, View } from '../../../../../components';
import { date } from '../../../../../core/date';
import { t } from '../../../../../i18n';
import { SALARY_TYPE } from '../../../../../api/hrm15/endpoints/forms';
import { ActionField, detailStyles } from '../../fields';

/** The payment kind text of each salary type. */
const PAYMENT_DESCRIPTIONS: Readonly<Record<number, string>> = {
  [SALARY_TYPE.MONTHLY]: 'hrm:FormDetails.MainForm.F01108.monthly',
  [SALARY_TYPE.NON_MONTHLY]: 'hrm:FormDetails.MainForm.F01108.nonMonthly',
};

type PaymentRowProps = {
  isPaidWithPayroll: boolean;
  isPromoterSigned: boolean;
  salaryType: unknown;
  paymentDate: unknown;
  paymentMonth: unknown;
  /** Only for the case officer who may change the date. */
  onPress?: () => void;
};

/**
 * Zero passes as a time; NaN, infinities, the empty string and non-scalar values do not, so they
 * never reach the date parser.
 */
const isTime = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

const formatted = (value: unknown, format: string): string =>
  isTime(value) ? date(value).format(format) : '';

function PayrollLines({
  salaryType,
  paymentMonth,
  paymentDate,
}: Omit<PaymentRowProps, 'isPaidWithPayroll' | 'isPromoterSigned'>) {
  // A salary type that is no number or is not in the table gives undefined, which drops the kind
  // line but keeps the month line.
  const kind = typeof salaryType === 'number' ? PAYMENT_DESCRIPTIONS[salaryType] : undefined;
  return (
    <View testID="payment-lines">
      {kind ? <Text style={detailStyles.value}>{t(kind)}</Text> : null}
      <Text style={detailStyles.value}>
        {`${t('hrm:FormDetails.MainForm.F01108.paidIn')}: ${formatted(paymentMonth, 'YYYY/MM')}`}
      </Text>
      {salaryType === SALARY_TYPE.NON_MONTHLY ? (
        <Text style={detailStyles.value}>
          {`${t('hrm:FormDetails.MainForm.F01108.paidOn')}: ${formatted(paymentDate, 'YYYY/MM/DD')}`}
        </Text>
      ) : null}
    </View>
  );
}

/** How and when the claim is paid: a payment date, or the payroll it is paid with. */
export function PaymentRow({ isPaidWithPayroll, isPromoterSigned, onPress, ...payment }: PaymentRowProps) {
  const waiting = t('hrm:FormDetails.MainForm.F01108.waitForFinalAuditor');
  // The rest props hold only the salary type, date and month, which is just what the payroll lines
  // take.
  if (isPaidWithPayroll)
    return (
      <ActionField
        title={t('hrm:FormDetails.MainForm.F01108.payWithPayRoll')}
        onPress={onPress}
        testID="payment-row"
      >
        {isPromoterSigned ? <PayrollLines {...payment} /> : waiting}
      </ActionField>
    );
  return (
    <ActionField
      title={t('hrm:FormDetails.MainForm.F01108.paymentDate')}
      onPress={onPress}
      testID="payment-row"
    >
      {isPromoterSigned ? formatted(payment.paymentDate, 'YYYY/MM/DD') : waiting}
    </ActionField>
  );
}
