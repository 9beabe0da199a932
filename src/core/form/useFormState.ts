import { useCallback, useRef, useState } from 'react';
import type { FieldErrors, ObjectSchema } from './schema';

export type UseFormStateOptions<V> = {
  /** The starting values, taken once when the form is created. */
  defaultValues: V;
  /** The schema of a submission; a function chooses it from the values at each submission. */
  schema: ObjectSchema<V> | ((values: V) => ObjectSchema<V>);
  /** Runs with the values once they pass; the form stays submitting until its promise settles. */
  onSubmit(values: V): unknown;
};

export type FormState<V> = {
  values: V;
  /** The messages of the last submission; typing does not change them. */
  errors: FieldErrors<V>;
  /** True from a submission's start until its `onSubmit` has settled. */
  submitting: boolean;
  setValue<K extends keyof V>(name: K, value: V[K]): void;
  /**
   * Validates the values and, when they pass, runs `onSubmit`. A submission while another runs is
   * ignored. Resolves whether `onSubmit` ran.
   */
  submit(): Promise<boolean>;
};

/** Form values with validation on submit only, and one submission at a time. */
export function useFormState<V extends object>({
  defaultValues,
  schema,
  onSubmit,
}: UseFormStateOptions<V>): FormState<V> {
  const [values, setValues] = useState<V>(defaultValues);
  const [errors, setErrors] = useState<FieldErrors<V>>({});
  const [submitting, setSubmitting] = useState(false);
  // The latest values and options, so that a submission right after a change sees that change.
  const latest = useRef({ values, schema, onSubmit });
  latest.current.schema = schema;
  latest.current.onSubmit = onSubmit;
  const isRunning = useRef(false);

  const setValue = useCallback(<K extends keyof V>(name: K, value: V[K]) => {
    latest.current.values = { ...latest.current.values, [name]: value };
    setValues(latest.current.values);
  }, []);

  const submit = useCallback(async (): Promise<boolean> => {
    if (isRunning.current) return false;
    isRunning.current = true;
    setSubmitting(true);
    try {
      const current = latest.current.values;
      const chosen =
        typeof latest.current.schema === 'function' ? latest.current.schema(current) : latest.current.schema;
      const found = chosen.validate(current);
      setErrors(found);
      if (Object.keys(found).length > 0) return false;
      await latest.current.onSubmit(current);
      return true;
    } finally {
      isRunning.current = false;
      setSubmitting(false);
    }
  }, []);

  return { values, errors, submitting, setValue, submit };
}
