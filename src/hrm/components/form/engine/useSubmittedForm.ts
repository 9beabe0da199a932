import { useId } from 'react';
import { useSelector } from 'react-redux';
import type { FieldValues } from 'react-hook-form';
import { useFormState, type FormState, type UseFormStateOptions } from '../../../../core/form';
import { selectIsSubmitting } from '../../../model/selectors';

export type SubmittedFormOptions<V> = Omit<UseFormStateOptions<V>, 'submitForm'> & {
  /** Hands the values to the model with the form's key, under which the model holds the submission. */
  submitForm(request: { values: V; formKey: string }): unknown;
};

/**
 * A form sent through a submitting effect of the HR model: it is submitting while its values are
 * checked and handed over, and then for as long as the model holds its key (until the user may send
 * again; an accepted form stays so).
 */
export function useSubmittedForm<V extends FieldValues>({
  submitForm,
  ...options
}: SubmittedFormOptions<V>): FormState<V> {
  const formKey = useId();
  const isHeld = useSelector(selectIsSubmitting(formKey));
  const form = useFormState<V>({
    ...options,
    submitForm: async ({ values, setSubmitting }) => {
      try {
        await submitForm({ values, formKey });
      } finally {
        setSubmitting(false);
      }
    },
  });
  return { ...form, isSubmitting: form.isSubmitting || isHeld };
}
