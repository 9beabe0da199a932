/*
 * Runs the off-site business form, from its starting values to what it submits. The component
 * hands both to useApplyForm, and the layout draws whatever props come back. On submission the one
 * range in the values is split into four texts, a day and a clock time for each end.
 */
import { recordOf } from '../../../../core/utils/values';
import { useState } from 'react';
import { date } from '../../../../core/date';
import type { ScreenProps } from '../../../../core/navigation';
import { ModuleCodes } from '../../../codes';
import { hrmActions } from '../../../model';
import { stringOr } from '../../../model/forms/guards';
import {
  ApplyFormLayout,
  emptyAttachment,
  todayBetween,
  useApplyForm,
  type FormValues,
} from '../../../components/form/engine';

export const MODULE_CODE = ModuleCodes.BUSINESS_LEAVE_FORM;

/** The starting values: 09:00 to 18:00 of today, reckoned when the form opens; nobody picked. */
export const INIT_VALUES = (): FormValues => ({
  dateTime: todayBetween('09:00', '18:00'),
  place: '',
  deputy: { empNo: '', text: '' },
  agent: { empNo: '', text: '' },
  reason: '',
  description: '',
  attachment: emptyAttachment(),
});

/**
 * Anything but a number gives undefined, which the submission turns into empty texts instead of
 * formatting it as a date.
 */
const dayOf = (timestamp: unknown) => (typeof timestamp === 'number' ? date(timestamp) : undefined);

/** The off-site business form's submission: the range as separate days and clock times. */
function businessTripSubmission(values: FormValues, formKey: string) {
  const span = recordOf(values.dateTime);
  const start = dayOf(span.startTimestamp);
  const end = dayOf(span.endTimestamp);
  // A start at 09:00 on 4 March 2024 goes out as '2024/03/04' and '09:00'. People are sent by
  // empNo, where the leave form sends empId.
  return hrmActions.formSubmit({
    startDate: start?.format('YYYY/MM/DD') ?? '',
    startTime: start?.format('HH:mm') ?? '',
    endDate: end?.format('YYYY/MM/DD') ?? '',
    endTime: end?.format('HH:mm') ?? '',
    place: stringOr(values.place, ''),
    deputyEmpNo: stringOr(recordOf(values.deputy).empNo, ''),
    agentEmpNo: stringOr(recordOf(values.agent).empNo, ''),
    reason: stringOr(values.reason, ''),
    description: stringOr(values.description, ''),
    attachment: values.attachment,
    moduleCode: MODULE_CODE,
    formKey,
  });
}

/** The off-site business form: range, place, substitute, substitute signer, reason, itinerary, attachment. */
export default function F0102({ navigation }: ScreenProps) {
  // State keeps the first result, so the form sees the same object on each render and the times do
  // not move to a new day.
  const [initialValues] = useState(INIT_VALUES);
  const { layoutProps } = useApplyForm({
    navigation,
    moduleCode: MODULE_CODE,
    initialValues,
    submitAction: businessTripSubmission,
  });
  return <ApplyFormLayout {...layoutProps} />;
}
