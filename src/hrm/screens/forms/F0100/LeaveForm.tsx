/*
 * Ties the leave form's parts together around the shared form engine. The chosen span and leave
 * type drive two lookups, the balances and the total time, whose results are passed into the rows
 * and the banner. The deputy rule is used twice: the stored one decides how the rows look, and a
 * freshly fetched one decides the schema a submission is checked against.
 */
import { recordOf } from '../../../../core/utils/values';
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import {} from '../../../../components';
import type { ScreenProps } from '../../../../core/navigation';
import { t } from '../../../../i18n';
import { hrmActions } from '../../../model';
import type { FieldRecord } from '../../../model/forms/fields';
import { isAbsent, numberOr, stringOr } from '../../../model/forms/guards';
import { selectFunctions, selectHrmLoad } from '../../../model/selectors';
import { loadedData } from '../../../../core/outcome/load';
import { ApplyFormLayout, spanOf, useApplyForm, type FormValues } from '../../../components/form/engine';
import { QuickPick } from '../../../components/form/fields';
import { createInitialValue, LEAVE_PHRASES, leaveSubmission, MODULE_CODE } from './constants';
import { LeaveBalances } from './LeaveBalances';
import { useLeaveBalances } from './useLeaveBalances';
import { useLeaveTotalTime } from './useLeaveTotalTime';
import { usePopup } from '../../../../core/app/usePopup';

/** The row of the reason, whose focus hides the submit button. */
const REASON_ROW = 4;
const KEYBOARD_OFFSET = -240;

/** The rows with the deputy row required as the rule says; as they are while no rule is known. */
const withDeputyRule = (rows: FieldRecord[], isRequired: boolean | undefined): FieldRecord[] =>
  isRequired === undefined
    ? rows
    : rows.map((row) =>
        row.type === 'deputy' && row.required !== isRequired ? { ...row, required: isRequired } : row,
      );

/** The leave form: span, leave type (with its event date), deputy, signing agent, reason and attachment. */
export default function LeaveForm({ navigation, route }: ScreenProps<'HRM/FORMS/F0100'>) {
  // Turns the null left by the effect below into undefined, so both mean that no day was handed
  // in.
  const selectedDate = route.params?.selectedDate ?? undefined;
  // The initializer runs once, so the initial values stay the same object over later renders.
  const [initialValues] = useState(() => createInitialValue(selectedDate));
  const popup = usePopup({ isOverlayClickClose: false });
  // Holds a row index counted from 0, so REASON_ROW, 4, is the fifth row.
  const [focusedRow, setFocusedRow] = useState<number | undefined>(undefined);
  // Strict comparison hides the link to the statistics while the function's status is unknown.
  const enableF0200 = useSelector(selectFunctions).F0200?.enableStatus === true;

  const deputyLoad = useSelector(selectHrmLoad('deputyRequired', { moduleCode: MODULE_CODE }));
  const { form, formConfig, submit, call, modelSchema, layoutProps } = useApplyForm({
    navigation,
    moduleCode: MODULE_CODE,
    initialValues,
    submitAction: leaveSubmission,
    // The fetch comes first and is awaited; if it rejects, no schema is built.
    buildSchema: async (values: FormValues, rows: FieldRecord[]) => {
      // The service's deputy rule may have changed since the form opened.
      const isRequired = await call(hrmActions.getFormDeputyRequired({ moduleCode: MODULE_CODE }));
      // The alert is for a rule that became stricter while the deputy is still empty. With a row
      // marked optional, a rule of true and no empId, it shows; with a deputy chosen, or a rule
      // relaxed to false, the schema just follows the new rule.
      const deputyRow = rows.find((row) => row.type === 'deputy');
      if (
        deputyRow &&
        deputyRow.required !== isRequired &&
        isRequired &&
        isAbsent(recordOf(values.deputy).empId)
      ) {
        popup.alert({
          icon: 'alert',
          content: t('hrm:Forms.systemRefresh'),
          ok: { text: t('confirm') },
        });
      }
      // Applies the rule just fetched, because the rows handed in may still carry the earlier one.
      // The alert is not waited for.
      return modelSchema(values, withDeputyRule(rows, isRequired));
    },
  });
  const { values, setFieldValue } = form;
  // The deputy row follows the company's latest rule, also one a submission found changed.
  const rows = withDeputyRule(formConfig, loadedData(deputyLoad));

  // A day handed in later (the form returned to from the attendance record) becomes the span; the
  // rest of the input stays.
  useEffect(() => {
    // Only the span is replaced. Clearing the param afterwards makes the effect run again and stop
    // here, and lets the same day be handed in a second time later.
    if (selectedDate === undefined) return;
    setFieldValue('dateTime', createInitialValue(selectedDate).dateTime);
    navigation.setParams({ selectedDate: null });
  }, [selectedDate, setFieldValue, navigation]);

  const { startTimestamp: start, endTimestamp: end } = spanOf(values.dateTime);
  const leaveItem = recordOf(values.leaveItem);
  // Balances depend on the start of the span alone, while the total time below needs both ends.
  // The overall balance goes to the banner and the one for the selected time to the rows.
  const { totalLeaveBalances, selectedTimeLeaveBalances } = useLeaveBalances({
    selectedTimestamp: start,
    leaveItemId: leaveItem.id,
  });
  // The event date is passed only when the leave item carries a numeric annex, as the event picker
  // returns it.
  const totalTime = useLeaveTotalTime({
    startTime: start,
    endTime: end,
    leaveItemId: leaveItem.id,
    eventStartDate: typeof leaveItem.annex === 'number' ? leaveItem.annex : undefined,
  });

  return (
    <>
      <ApplyFormLayout
        {...layoutProps}
        formConfig={rows}
        onSubmit={() => submit(rows)}
        isSubmitHidden={focusedRow === REASON_ROW}
        keyboardVerticalOffset={KEYBOARD_OFFSET}
        banner={<LeaveBalances balances={totalLeaveBalances} hasMore={enableF0200} />}
        footer={
          <QuickPick
            option={LEAVE_PHRASES.map((key) => t(key))}
            value={stringOr(values.reason, '')}
            valueName="reason"
            type="LeaveForm"
            onValueChange={setFieldValue}
          />
        }
        fieldExtras={(_, index) => ({
          onFocus: () => setFocusedRow(index),
          // Leaving a field clears the index, which brings the submit button back after the reason
          // was edited.
          onEndEditing: () => setFocusedRow(undefined),
          availableTime: {
            isLoading: selectedTimeLeaveBalances.isLoading,
            description: selectedTimeLeaveBalances.description,
            isAvailable: selectedTimeLeaveBalances.hasLeaveBalance,
          },
          totalTime,
          // A day that is not a number is asked for as 0.
          getWorkTimeData: (day: number) => call(hrmActions.getWorkTimeData({ date: numberOr(day, 0) })),
        })}
      />
    </>
  );
}
