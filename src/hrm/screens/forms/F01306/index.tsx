/*
 * Shows the leave-without-pay form on the same page frame and upload hook as the resignation form.
 * Fields write into the form state, and submission goes through the engine with `suspensionErrors`
 * as the field rules. A submission is tracked by its type and then dispatched as the payload plus
 * the engine's form key. Unlike the resignation form, it has no further check inside `submitForm`.
 */
import { useState } from 'react';
import type { ScreenProps } from '../../../../core/navigation';
import { tracker } from '../../../../core/tracker';
import { t } from '../../../../i18n';
import {
  SUSPENSION_DATE_BOUNDS,
  SUSPENSION_STATUS_KEYS,
  SuspensionStatus,
  UPLOAD_FILE_LIMIT,
} from '../../../codes/specialForms';
import { reportFailure, useDispatchCall, useSubmittedForm } from '../../../components/form/engine';
import { CheckBoxListShift, StartTime, TextInput, UpLoadFile } from '../../../components/form/fields';
import { hrmActions } from '../../../model';
import { PersonnelFormPage, useUploadFile } from '../F01305/personnel';
import { INIT_VALUES, suspensionErrors, suspensionPayload, type SuspensionValues } from './suspension';

/**
 * Called during render so the titles follow the current language; the number in `value` is what
 * the form stores and later compares and sends.
 */
const TYPE_CHOICES = () =>
  [SuspensionStatus.NORMAL, SuspensionStatus.BABY].map((value) => ({
    title: t(SUSPENSION_STATUS_KEYS[value]),
    value,
  }));

/** The leave-without-pay form: type, first day, day of return, one file and a note. */
export default function F01306({ navigation }: ScreenProps) {
  const { call } = useDispatchCall();
  const uploadFile = useUploadFile();
  // React calls `INIT_VALUES` once, on the first render, so later renders do not hand the form a
  // new initial object.
  const [initialValues] = useState(INIT_VALUES);
  const form = useSubmittedForm<SuspensionValues>({
    initialValues,
    schema: { validate: suspensionErrors },
    // Tracking comes before the dispatch, so the event records the attempt and does not depend on
    // the outcome of the call.
    submitForm: ({ values, formKey }) => {
      // Only two types are offered, so whatever is not `NORMAL` is tracked as parental; a new type
      // in `TYPE_CHOICES` needs its own case here.
      const kind = values.suspensionType === SuspensionStatus.NORMAL ? 'General' : 'Parental';
      tracker.trackEvent('Forms', `UnpaidLeaveForm_${kind}`);
      return call(hrmActions.formSubmit({ ...suspensionPayload(values), formKey }));
    },
  });
  const { values, errors, setFieldValue } = form;

  // Both date fields share the same bounds, which say nothing about their order; that the return
  // comes after the start is left to `suspensionErrors`, whose message appears under the return
  // date. The return date is marked as not required, and leaving it out is valid. One file at most
  // is accepted, matching the single `fileId` in the payload, where the resignation form sends a
  // list.
  return (
    <PersonnelFormPage
      testID="suspension-form"
      isSubmitDisabled={form.isSubmitting}
      onSubmit={() => void form.handleSubmit().catch(reportFailure)}
    >
      {(scrollToEnd) => (
        <>
          <CheckBoxListShift
            title={t('hrm:Forms.F01306.suspensionType')}
            required
            buttonSettings={TYPE_CHOICES()}
            values={values.suspensionType}
            onValueChange={(value) => setFieldValue('suspensionType', value as number)}
          />
          <StartTime
            title={t('hrm:Forms.F01306.expectedSuspensionDate')}
            placeholder={t('hrm:Forms.F01306.expectedSuspensionDate')}
            titleDescription={t('hrm:Forms.F01306.suspensionDateDescription')}
            {...SUSPENSION_DATE_BOUNDS}
            values={values.suspensionStartDate}
            onValueChange={(day) => setFieldValue('suspensionStartDate', day)}
            validationSchemaErrorMessage={errors.suspensionStartDate}
            testID="field-suspensionStartDate"
          />
          <StartTime
            title={t('hrm:Forms.F01306.expectedReturnDate')}
            placeholder={t('hrm:Forms.F01306.expectedReturnDate')}
            required={false}
            {...SUSPENSION_DATE_BOUNDS}
            values={values.suspensionEndDate}
            onValueChange={(day) => setFieldValue('suspensionEndDate', day)}
            validationSchemaErrorMessage={errors.suspensionEndDate}
            testID="field-suspensionEndDate"
          />
          <UpLoadFile
            title={t('hrm:Forms.attachment')}
            limit={UPLOAD_FILE_LIMIT}
            maxFiles={1}
            value={values.attachment}
            onValueChange={(files) => setFieldValue('attachment', files)}
            uploadFile={uploadFile}
            errorMessage={errors.attachment}
            navigation={navigation}
          />
          <TextInput
            title={t('hrm:Forms.F01306.note')}
            type="textInput"
            field="note"
            placeholder={t('hrm:Forms.defaultPlaceholder')}
            maxLength={300}
            onValueChange={(text) => setFieldValue('note', String(text))}
            onFocus={scrollToEnd}
          />
        </>
      )}
    </PersonnelFormPage>
  );
}
