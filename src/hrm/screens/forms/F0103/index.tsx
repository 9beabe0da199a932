/*
 * Runs the leave-cancellation form: its starting values and its submission go into useApplyForm,
 * and the resulting props draw the layout. Of the picked leave only the id is submitted; the name
 * and time serve display.
 */
import { recordOf } from '../../../../core/utils/values';
import { useState } from 'react';
import type { ScreenProps } from '../../../../core/navigation';
import { ModuleCodes } from '../../../codes';
import { hrmActions } from '../../../model';
import { stringOr } from '../../../model/forms/guards';
import {
  ApplyFormLayout,
  emptyAttachment,
  useApplyForm,
  type FormValues,
} from '../../../components/form/engine';

export const MODULE_CODE = ModuleCodes.LEAVE_CANCELLATION_FORM;

/**
 * The null id stands for no leave picked, and the submission passes it on unchanged. The note is
 * kept as reason here but goes out as remark.
 */
export const INIT_VALUES = (): FormValues => ({
  leave: { text: '', id: null },
  reason: '',
  attachment: emptyAttachment(),
});

/** The leave-cancellation form's submission: the picked leave and the note. */
const leaveCancelSubmission = (values: FormValues, formKey: string) =>
  hrmActions.formSubmit({
    leaveId: recordOf(values.leave).id,
    remark: stringOr(values.reason, ''),
    attachment: values.attachment,
    moduleCode: MODULE_CODE,
    formKey,
  });

/** The leave-cancellation form: one of the cancellable leaves, a note and an attachment. */
export default function F0103({ navigation }: ScreenProps) {
  const [initialValues] = useState(INIT_VALUES);
  const { layoutProps } = useApplyForm({
    navigation,
    moduleCode: MODULE_CODE,
    initialValues,
    submitAction: leaveCancelSubmission,
  });
  return <ApplyFormLayout {...layoutProps} hasMenu={false} />;
}
