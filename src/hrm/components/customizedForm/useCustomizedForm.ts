import { useState } from 'react';
import { useSubmittedForm } from '../form/engine/useSubmittedForm';
import { FieldType } from './core/enums';
import type { CustomizedErrors, CustomizedFormValues, FieldEntry } from './core/types';
import { validation } from './core/validation';

/** A form over customised-form fields: validated on submit only, with the per-layer messages of cascades. */
export function useCustomizedForm({
  initialValues,
  onSubmit,
}: {
  initialValues: CustomizedFormValues;
  /**
   * Runs with the values once they pass, and the form's key for a submission the model holds; the form
   * is submitting while it runs and while the model holds the key.
   */
  onSubmit(values: CustomizedFormValues, formKey: string): unknown;
}) {
  const [errors, setErrors] = useState<CustomizedErrors>({});
  const form = useSubmittedForm<CustomizedFormValues>({
    initialValues,
    schema: {
      validate(values) {
        const found = validation({ values });
        setErrors(found);
        // The form library needs one text per field; a cascade's layers stand behind their first message.
        return Object.fromEntries(
          Object.entries(found).map(([id, message]) => [
            id,
            typeof message === 'string' ? message : (Object.values(message)[0] ?? ''),
          ]),
        );
      },
    },
    submitForm: ({ values, formKey }) => onSubmit(values, formKey),
  });
  const setFieldValue = (id: string, entry: FieldEntry) => form.setFieldValue(id, entry);
  return {
    values: form.values,
    errors,
    isSubmitting: form.isSubmitting,
    setFieldValue,
    submit: () => form.handleSubmit(),
  };
}

/** The user's input without the numbers the form computes itself. */
export const userInputOf = (values: CustomizedFormValues): Record<string, unknown> =>
  Object.fromEntries(
    Object.entries(values)
      .filter(([, entry]) => Number(entry?.type) !== FieldType.numberCount)
      .map(([id, entry]) => [id, entry?.value]),
  );
