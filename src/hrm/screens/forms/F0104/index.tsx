import { recordOf } from '../../../../core/utils/values';
import { useState } from 'react';
import type { ScreenProps } from '../../../../core/navigation';
import { ModuleCodes } from '../../../codes';
import { hrmActions } from '../../../model';
import { stringOr } from '../../../model/forms/guards';
import {
  ApplyFormLayout,
  emptyAttachment,
  serviceDateTime,
  spanOf,
  todayBetween,
  useApplyForm,
  type FormValues,
} from '../../../components/form/engine';
import { useAttendanceHours } from './useAttendanceHours';

export const MODULE_CODE = ModuleCodes.HOURS_APPLICATION_FORM;

/** The starting values: 09:00 to 18:00 of today, reckoned when the form opens. */
export const INIT_VALUES = (): FormValues => ({
  dateTime: todayBetween('09:00', '18:00'),
  reason: '',
  attachment: emptyAttachment(),
});

/** The work-hours form's submission: the range to the second and the work done. */
function workHoursSubmission(values: FormValues, formKey: string) {
  const span = recordOf(values.dateTime);
  return hrmActions.formSubmit({
    sDateTime: serviceDateTime(span.startTimestamp),
    eDateTime: serviceDateTime(span.endTimestamp),
    workDesc: stringOr(values.reason, ''),
    attachment: values.attachment,
    moduleCode: MODULE_CODE,
    formKey,
  });
}

/** The work-hours form: a range the service measures and allows, a description and an attachment. */
export default function F0104({ navigation }: ScreenProps) {
  const [initialValues] = useState(INIT_VALUES);
  const { form, layoutProps } = useApplyForm({
    navigation,
    moduleCode: MODULE_CODE,
    initialValues,
    submitAction: workHoursSubmission,
  });
  const { availableTime, totalTime } = useAttendanceHours(spanOf(form.values.dateTime));
  return (
    <ApplyFormLayout
      {...layoutProps}
      isSubmitDisabled={form.isSubmitting || !availableTime.isAvailable}
      fieldExtras={() => ({ availableTime, totalTime })}
    />
  );
}
