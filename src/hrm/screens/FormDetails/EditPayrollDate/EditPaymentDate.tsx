/*
 * Edits the salary type, payment month and payment date of one request and sends them through the
 * `submitForm` prop. The form starts from the values passed in, and the salary type governs
 * whether the date is shown, required and kept. Pressing the button runs the form's
 * `handleSubmit`, whose handler wraps the prop's promise in `cancellablePromise` and reads the
 * result's `kind`. `useLeaveCheck` gets both the current and the initial values along with the
 * popup.
 */
import { useState } from 'react';
import { Button, ScrollView, StyleSheet, View } from '../../../../components';
import { nowMs } from '../../../../core/date';
import { dayStart, monthStart } from '../../../../core/date/calendar';
import { useFormState } from '../../../../core/form';
import type { PickId, PlainValue, ScreenProps } from '../../../../core/navigation';
import { useCancellablePromise } from '../../../../core/utils/useCancellablePromise';
import { useLastRef } from '../../../../core/utils/useLastRef';
import { t } from '../../../../i18n';
import type {
  EditResult,
  EditTravelExpensePaymentDatePayload,
} from '../../../model/effects/editTravelExpensePaymentDate';
import { DemoLocked } from '../../../components/DemoLocked';
import { reportFailure } from '../../../../core/errors/reportFailure';
import { SALARY_TYPE } from '../SignWithComment/constants';
import { PaymentTerms } from '../SignWithComment/fields';
import { colors } from '../../../../components/colors';
import { useLeaveCheck } from '../SignWithComment/useLeaveCheck';
import { fieldMustHasValue } from '../SignWithComment/rules';
import { usePopup } from '../../../../core/app/usePopup';

const I18N = 'hrm:FormDetails.MainForm.F01108.EditPayrollDate';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingVertical: 8 },
  footer: { backgroundColor: colors.white, padding: 12 },
});

type PaymentValues = { salaryType: number | null; paymentMonth: number | null; paymentDate: number | null };

/** What opens the editor: the request and its payroll terms, and where its closing is told. */
export type EditPaymentDateParams = {
  requestId?: PlainValue;
  salaryType?: number | null;
  paymentMonth?: number | null;
  paymentDate?: number | null;
  /**
   * Not a prop of the editor: the route screen sends it with the change as `donePick`.
   */
  reloadPick?: PickId<true>;
};

type EditPaymentDateProps = {
  navigation: ScreenProps['navigation'];
  requestId: PlainValue;
  salaryType: number | null;
  paymentMonth: number | null;
  paymentDate: number | null;
  /** Sends the change; the page closes once it is through or its refusal read. */
  submitForm(payload: EditTravelExpensePaymentDatePayload): Promise<EditResult>;
};

/** The salary type and payment month are required; the payment date only for non-monthly pay. */
function validatePaymentValues(values: Partial<PaymentValues>): Partial<Record<keyof PaymentValues, string>> {
  const errors: Partial<Record<keyof PaymentValues, string>> = {};
  const required = fieldMustHasValue();
  const salaryType = required(values.salaryType);
  if (salaryType) errors.salaryType = salaryType;
  const paymentMonth = required(values.paymentMonth);
  if (paymentMonth) errors.paymentMonth = paymentMonth;
  // The date picker is hidden for `MONTHLY` only, so with no salary type chosen the date is shown
  // but not demanded; the missing salary type is the error then.
  if (values.salaryType === SALARY_TYPE.NON_MONTHLY) {
    const paymentDate = fieldMustHasValue(`${I18N}.thisFieldIsRequired`)(values.paymentDate);
    if (paymentDate) errors.paymentDate = paymentDate;
  }
  return errors;
}

/**
 * Both starts are handed to the pickers as functions, so the clock is read when they are called
 * and not once at module load.
 */
const todayStart = (): number => dayStart(nowMs());
const thisMonthStart = (): number => monthStart(nowMs());

/** The case officer changes the payroll terms of a business-trip expense request. */
export function EditPaymentDate({
  navigation,
  requestId,
  salaryType,
  paymentMonth,
  paymentDate,
  submitForm,
}: EditPaymentDateProps) {
  const { cancellablePromise } = useCancellablePromise();
  const popup = usePopup({ isOverlayClickClose: false, testID: 'edit-payment-popup' });
  // The submit handler takes `submitForm` from this ref when it runs, instead of holding on to the
  // prop of the render that created it.
  const latest = useLastRef({ submitForm });
  // State keeps the values of the first render, so later prop changes do not move the baseline
  // that the form and the leave check share.
  const [initialValues] = useState<PaymentValues>({ salaryType, paymentMonth, paymentDate });

  const form = useFormState<PaymentValues>({
    initialValues,
    schema: { validate: validatePaymentValues },
    submitForm: async ({ values, setSubmitting }) => {
      try {
        const result = await cancellablePromise(
          latest.current.submitForm({
            editType: 'payrollDate',
            requestId,
            salaryType: values.salaryType ?? null,
            paymentMonth: values.paymentMonth ?? null,
            paymentDate: values.paymentDate ?? null,
          }),
        );
        // Any result other than an accepted one ends the submitting state, so the values can be
        // sent again. After an accepted one the handler leaves that state alone, as the page is
        // about to close.
        if (result.kind !== 'accepted') setSubmitting(false);
      } catch (error) {
        // Reported by the store; the page stays with its values.
        if (reportFailure(error)) setSubmitting(false);
      }
    },
  });
  const { values, errors, setFieldValue } = form;

  useLeaveCheck({ navigation, popup, values, initialValues, prefix: I18N });

  // The date depends on the salary type, so both change together. A date picked under
  // `NON_MONTHLY` becomes null on switching to `MONTHLY` and is sent as null; switching back does
  // not restore it.
  const setSalaryType = (value: number) => {
    setFieldValue('salaryType', value);
    // Monthly pay has no payment date.
    if (value === SALARY_TYPE.MONTHLY) setFieldValue('paymentDate', null);
  };

  return (
    <View style={styles.page} testID="edit-payment-date">
      <ScrollView contentContainerStyle={styles.content}>
        <PaymentTerms
          prefix={I18N}
          values={values}
          errors={errors}
          setValue={(name, value) =>
            name === 'salaryType' ? setSalaryType(value) : setFieldValue(name, value)
          }
          showsPayroll
          showsDate={values.salaryType !== SALARY_TYPE.MONTHLY}
          monthPickerStart={thisMonthStart}
          datePickerStart={todayStart}
        />
      </ScrollView>
      <View style={styles.footer}>
        <DemoLocked onPress={() => void form.handleSubmit().catch(reportFailure)}>
          {(press) => (
            <Button
              primary
              rounded
              title={t('submit')}
              loading={form.isSubmitting}
              onPress={press}
              accessibilityLabel={t('submit')}
              testID="edit-payment-submit"
            />
          )}
        </DemoLocked>
      </View>
    </View>
  );
}
