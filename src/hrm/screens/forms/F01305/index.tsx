/*
 * Shows the resignation form and sends it through the shared form engine. Each field writes its
 * value into the form state with `setFieldValue`, and the Submit button runs `handleSubmit` with
 * `resignationErrors` as the field rules. The rule that a reason is needed is checked separately
 * in `submitForm`, which answers with a popup instead of a field message. When a reason is there,
 * the submission is tracked and the payload is dispatched together with the engine's form key.
 */
import { useState } from 'react';
import { appActions } from '../../../../core/app/model';
import type { ScreenProps } from '../../../../core/navigation';
import { tracker } from '../../../../core/tracker';
import { t } from '../../../../i18n';
import {
  QUIT_STATUS,
  RESIGNATION_DATE_BOUNDS,
  UPLOAD_FILE_LIMIT,
  quitStatusKey,
} from '../../../codes/specialForms';
import { reportFailure, useDispatchCall, useSubmittedForm } from '../../../components/form/engine';
import {
  CheckBoxListShift,
  Navigator,
  StartTime,
  TextInput,
  UpLoadFile,
} from '../../../components/form/fields';
import { hrmActions } from '../../../model';
import { PersonnelFormPage, useUploadFile } from './personnel';
import {
  INIT_VALUES,
  hasReason,
  reasonChoices,
  resignationErrors,
  resignationPayload,
  type ResignationValues,
} from './resignation';

/**
 * A function rather than a constant, so the titles are translated again at each render and follow
 * the current language.
 */
const TYPE_CHOICES = () =>
  [QUIT_STATUS.voluntary, QUIT_STATUS.retirement].map((value) => ({ title: t(quitStatusKey(value)), value }));

/** The resignation form: type, date, reasons, hand-over, up to two files and a note. */
export default function F01305({ navigation }: ScreenProps) {
  const { call, dispatch } = useDispatchCall();
  // Uploads happen from the attachment field, apart from submission; the payload then carries just
  // the ids of the uploaded files.
  const uploadFile = useUploadFile();
  // `INIT_VALUES` is passed uncalled, so React runs it once on the first render and the same
  // object serves as the initial values afterwards.
  const [initialValues] = useState(INIT_VALUES);
  const form = useSubmittedForm<ResignationValues>({
    initialValues,
    schema: { validate: resignationErrors },
    submitForm: ({ values, formKey }) => {
      // `resignationErrors` covers the date and the files but not the reason, so without this
      // check a form with neither a chosen nor a written reason would be sent. Either one is
      // enough, which is why the message belongs to no single field.
      if (!hasReason(values)) {
        dispatch(
          appActions.showTipPopup({
            icon: 'alert',
            title: '',
            content: t('hrm:Forms.F01305.reasonMustBeSelected'),
            btn: { text: t('close') },
          }),
        );
        // Returns before the tracking and the dispatch below, so a refused attempt is neither
        // counted nor sent.
        return undefined;
      }
      // The type starts as voluntary and the only other choice offered is retirement, so the else
      // branch stands for retirement. A third entry in `TYPE_CHOICES` would be tracked as
      // retirement unless this line changes too.
      const kind = values.resignType === QUIT_STATUS.voluntary ? 'Voluntary' : 'Retirement';
      tracker.trackEvent('Forms', `ResignForm_${kind}`);
      // The form key comes from the engine with each submission and is added last, on top of the
      // fields built by `resignationPayload`.
      return call(hrmActions.formSubmit({ ...resignationPayload(values), formKey }));
    },
  });
  const { values, errors, setFieldValue } = form;

  // The page takes a function as its child, so the fields can use the `scrollToEnd` of the list
  // that holds them; the text inputs call it on focus to bring the end of the column into view.
  // The reason picker gets an empty list while `reason` is still undefined, but the stored value
  // stays undefined, and the payload keeps the two apart: undefined sends no list of ids, a
  // confirmed empty choice sends an empty one. The date and attachment fields are the ones that
  // show messages from `errors`.
  return (
    <PersonnelFormPage
      testID="resignation-form"
      isSubmitDisabled={form.isSubmitting}
      onSubmit={() => void form.handleSubmit().catch(reportFailure)}
    >
      {(scrollToEnd) => (
        <>
          <CheckBoxListShift
            title={t('hrm:Forms.F01305.resignationType')}
            required
            buttonSettings={TYPE_CHOICES()}
            values={values.resignType}
            onValueChange={(value) => setFieldValue('resignType', value as number)}
          />
          <StartTime
            title={t('hrm:Forms.F01305.expectedResignationDate')}
            placeholder={t('hrm:Forms.F01305.expectedResignationDate')}
            titleDescription={t('hrm:Forms.F01305.resignationDateDescription')}
            hasCloseIcon
            {...RESIGNATION_DATE_BOUNDS}
            values={values.resignDate}
            onValueChange={(day) => setFieldValue('resignDate', day)}
            validationSchemaErrorMessage={errors.resignDate}
            testID="field-resignDate"
          />
          <Navigator
            title={t('hrm:Forms.F01305.reason')}
            type="resignReason"
            field="reason"
            placeholder={t('hrm:Forms.F01305.pleaseChooseReason')}
            multiple
            listData={reasonChoices()}
            values={values.reason ?? []}
            onValueChange={(reason) => setFieldValue('reason', reason as ResignationValues['reason'])}
          />
          <TextInput
            title={t('hrm:Forms.F01305.reasonDetails')}
            type="textInput"
            field="reasonDescription"
            placeholder={t('hrm:Forms.reasonPlaceholder')}
            maxLength={50}
            onValueChange={(text) => setFieldValue('reasonDescription', String(text))}
            onFocus={scrollToEnd}
          />
          <TextInput
            title={t('hrm:Forms.F01305.handoverCheckList')}
            type="textInput"
            field="handoverContent"
            placeholder={t('hrm:Forms.defaultPlaceholder')}
            maxLength={1000}
            onValueChange={(text) => setFieldValue('handoverContent', String(text))}
            onFocus={scrollToEnd}
          />
          <Navigator
            title={t('hrm:Forms.F01305.handoverTo')}
            type="successor"
            field="successor"
            placeholder={t('hrm:Forms.F01305.pleaseSelectHandoverTo')}
            values={values.successor}
            onValueChange={(colleague) =>
              setFieldValue('successor', colleague as ResignationValues['successor'])
            }
          />
          <UpLoadFile
            title={t('hrm:Forms.attachment')}
            limit={UPLOAD_FILE_LIMIT}
            maxFiles={2}
            value={values.attachment}
            onValueChange={(files) => setFieldValue('attachment', files)}
            uploadFile={uploadFile}
            errorMessage={errors.attachment}
            navigation={navigation}
          />
          <TextInput
            title={t('hrm:Forms.F01305.note')}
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
