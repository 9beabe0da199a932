/*
 * Draws an expense claim and lets a signer change how it is paid. The record decides between two
 * modes: a payment date, edited in a picker on this screen, or payment with payroll, edited on a
 * screen of its own. Both edits carry the same pick, `reloadPick`, and when it is answered the
 * detail is fetched again, so the new terms come from the service and are not patched in here. The
 * rest is display: place, days, department, reason, expense periods and receipts.
 */
import { useState } from 'react';
import { DatePicker, StyleSheet, Text } from '../../../../../components';
import { date } from '../../../../../core/date';
import { navigate, plainOf, usePick } from '../../../../../core/navigation';
import { useAppDispatch } from '../../../../../core/utils/useAppDispatch';
import { recordOf } from '../../../../../core/utils/values';
import { t } from '../../../../../i18n';
import { hrmActions } from '../../../../model';
import { stringOr } from '../../../../model/forms/guards';
import { reportFailure } from '../../../../../core/errors/reportFailure';
import { DemoLocked } from '../../../DemoLocked';
import { attachmentOf, Attachment, Description, DETAIL_COLORS, FormInfo } from '../../fields';
import type { BodyProps } from '../../types';
import { PaymentRow } from './PaymentRow';
import { dayRange, SubTotalList } from './SubTotalList';

const styles = StyleSheet.create({
  line: { fontSize: '15 * $fontScale', color: DETAIL_COLORS.value, marginTop: 4 },
});

/**
 * Strings, NaN and infinities become null, which the callers read as "no such time"; 0 is kept as
 * a valid time.
 */
const millisOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** The receipts of a claim: transport, lodging and meals, then the other files; empty ones left out. */
const receiptsOf = (props: BodyProps) =>
  [
    props.transFile,
    props.lodgFile,
    props.mealFile,
    ...(Array.isArray(props.otherFiles) ? props.otherFiles : []),
  ].flatMap((file) => attachmentOf(file) ?? []);

/**
 * The editor's parameters are thereby a number or null, never undefined or text.
 */
const numberOrNull = (value: unknown): number | null => (typeof value === 'number' ? value : null);

/** A business-trip expense claim: where and when, who pays it and how, its expense periods and receipts. */
export function F01108(props: BodyProps) {
  const dispatch = useAppDispatch();
  const [isPickerShown, setPickerShown] = useState(false);
  const { formType, requestId, fetchFormDetailData } = props;
  // The payroll editor tells when it closes, and the detail loads again.
  const reloadPick = usePick<true>(() => fetchFormDetailData());
  const expense = recordOf(props.expense);
  const setting = recordOf(props.businessTripSetting);
  const isPromoterSigned = props.isPromoterSigned === true;
  // Once the case officer has signed, the choice stored on the form counts; until then the trip
  // setting does. A signed claim with includeInCalcWhenFormBuild false is not paid with payroll,
  // whatever the setting says. Anything but a literal true counts as no.
  const isPaidWithPayroll = isPromoterSigned
    ? props.includeInCalcWhenFormBuild === true
    : setting.includeInCalc === true;
  const isSigning = formType === 'formSign';
  const paymentDate = millisOf(expense.paymentDate);

  // The picker closes before the request is sent, so it is closed even if the request fails; a
  // rejection goes to reportFailure. The time of day is cut off first: a pick at 04:30 on 10 June
  // is sent as midnight of that day.
  const savePaymentDate = (picked: number) => {
    setPickerShown(false);
    dispatch(
      hrmActions.changePaymentTerms({
        from: 'detail',
        editType: 'paymentDate',
        requestId,
        paymentDate: date(picked).startOf('day').valueOf(),
        donePick: reloadPick,
      }),
    ).catch(reportFailure);
  };

  // The values now on the claim go along so that the editor can start from them. The pick travels
  // as a parameter too, which lets the editor report its closing without a callback.
  const editPayroll = () =>
    navigate('HRM/FORMDETAILS/MAINFORM/F01108/EDITPAYROLLDATE', {
      requestId: plainOf(requestId),
      salaryType: numberOrNull(expense.salaryType),
      paymentMonth: numberOrNull(expense.paymentMonth),
      paymentDate: numberOrNull(expense.paymentDate),
      reloadPick,
    });

  // isPaidWithPayroll enters this line negated and the next one as it is, so at most one of the
  // two can be true. Both also need the signing list and the record's own flag.
  const canEditDate = isSigning && !isPaidWithPayroll && props.isPaymentDateEditable === true;
  const canEditPayroll = isSigning && isPaidWithPayroll && props.isPayrollDateEditable === true;
  // A range with one end is not shown at all, so both have to be usable numbers.
  const hasDays = millisOf(props.startTime) !== null && millisOf(props.endTime) !== null;
  // The row gets a press handler only if one of the two edits is allowed. With neither,
  // editPayroll is still the fallback given to DemoLocked, but `press` is not passed on and the
  // row stays inert. The picker is mounted just for an editable date and opens at the stored date,
  // or at the current time if there is none. Its month label adds 1 because months count from 0.
  return (
    <>
      <FormInfo formName={stringOr(props.formName, '')}>
        <Text style={styles.line} testID="expense-where">
          {`${t('hrm:FormDetails.MainForm.F01108.alreadyApply')} ${t('hrm:FormDetails.MainForm.F01108.businessLocation')}: ${stringOr(expense.country, '')}`}
        </Text>
        {hasDays ? (
          <Text style={styles.line} testID="expense-days">
            {dayRange(props.startTime, props.endTime)}
          </Text>
        ) : null}
      </FormInfo>
      <Description
        title={t('hrm:FormDetails.MainForm.F01108.location')}
        description={t(
          expense.location === 0
            ? 'hrm:FormDetails.MainForm.F01108.domesticLocation'
            : 'hrm:FormDetails.MainForm.F01108.overseaLocation',
        )}
        testID="expense-location"
      />
      <Description
        title={t('hrm:FormDetails.MainForm.F01108.city')}
        description={expense.country}
        testID="expense-city"
      />
      <Description
        title={t('hrm:FormDetails.MainForm.F01108.depName')}
        description={expense.depName}
        testID="expense-dep"
      />
      <DemoLocked onPress={canEditDate ? () => setPickerShown(true) : editPayroll}>
        {(press) => (
          <PaymentRow
            isPaidWithPayroll={isPaidWithPayroll}
            isPromoterSigned={isPromoterSigned}
            salaryType={expense.salaryType}
            paymentDate={expense.paymentDate}
            paymentMonth={expense.paymentMonth}
            onPress={canEditDate || canEditPayroll ? press : undefined}
          />
        )}
      </DemoLocked>
      <Description
        title={t('hrm:FormDetails.MainForm.F01108.reason')}
        description={props.reason}
        testID="detail-reason"
      />
      <SubTotalList expDetail={props.expDetail} />
      <Attachment fileList={receiptsOf(props)} />
      {canEditDate ? (
        <DatePicker
          visible={isPickerShown}
          mode="date"
          title={t('hrm:FormDetails.MainForm.F01108.paymentDate')}
          timestamp={paymentDate ?? date().valueOf()}
          formatMonth={(month) => `${month + 1} ${t('hrm:FormDetails.MainForm.F01108.month')}`}
          onChange={savePaymentDate}
          onDismiss={() => setPickerShown(false)}
          testID="payment-date-picker"
        />
      ) : null}
    </>
  );
}
