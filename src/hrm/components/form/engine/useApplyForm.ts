import { Keyboard, useBackHandler } from '../../../../components';
import { loadedData } from '../../../../core/outcome/load';
import { appActions } from '../../../../core/app/model';
import type { Validator } from '../../../../core/form';
import type { TypedAction } from '../../../../core/runtime/types';
import { hrmActions } from '../../../model';
import type { FieldRecord } from '../../../model/forms/fields';
import { formFieldsOf } from './formFields';
import { reportFailure } from '../../../../core/errors/reportFailure';
import type { FormValues, FormNavigation } from './types';
import { useDispatchCall } from './useDispatchCall';
import { useHrmLoad } from './useHrmLoad';
import { useSubmittedForm } from './useSubmittedForm';

const NO_FIELDS: FieldRecord[] = [];

export type ApplyFormOptions = {
  navigation: FormNavigation;
  moduleCode: string;
  /** What the back check compares with; the form starts from them. */
  initialValues: FormValues;
  /** The action that sends the form, with the form's key under which the model holds the submission. */
  submitAction(values: FormValues, formKey: string): TypedAction<unknown, unknown>;
  /** The schema of a submission; the model's, from the loaded rows, when not given. */
  buildSchema?(values: FormValues, formConfig: FieldRecord[]): Promise<Validator<FormValues>>;
};

/**
 * The road of an engine-built form: its rows loaded through the model, its values validated when
 * submitted against the schema of that moment, its submission handed to the model, and leaving
 * guarded by the discard question.
 */
export function useApplyForm({
  navigation,
  moduleCode,
  initialValues,
  submitAction,
  buildSchema,
}: ApplyFormOptions) {
  const { call, dispatch } = useDispatchCall();
  const [fieldsLoad] = useHrmLoad('formFields', { moduleCode }, (request) =>
    hrmActions.createFormData({ initData: formFieldsOf(request.moduleCode), moduleCode: request.moduleCode }),
  );
  const formConfig = loadedData(fieldsLoad) ?? NO_FIELDS;
  const form = useSubmittedForm<FormValues>({
    initialValues,
    schema: { validate: () => ({}) },
    submitForm: ({ values, formKey }) => call(submitAction(values, formKey)),
  });
  const onBack = useBackHandler({
    initialValues,
    values: form.values,
    popupSetting: () => void dispatch(appActions.discardFormPopup()),
    navigation,
  });

  const modelSchema = (values: FormValues, rows: FieldRecord[]): Promise<Validator<FormValues>> =>
    call(hrmActions.createFormSchema({ data: rows, values }));
  const schemaOf = buildSchema ?? modelSchema;

  /** Closes the keyboard and submits; a failure the store has not reported goes to the error report. */
  const submit = (rows: FieldRecord[] = formConfig) => {
    Keyboard.dismiss();
    form.handleSubmit((values) => schemaOf(values, rows)).catch(reportFailure);
  };

  /** What the page of the form takes from its state, the submit button's state included. */
  const layoutProps = {
    navigation,
    onBack,
    moduleCode,
    formConfig,
    values: form.values,
    errors: form.errors,
    setFieldValue: form.setFieldValue,
    onSubmit: () => submit(),
    isSubmitDisabled: form.isSubmitting,
  };

  return { form, formConfig, submit, call, dispatch, modelSchema, layoutProps, onBack };
}
