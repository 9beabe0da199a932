import { useCallback, useRef, useState } from 'react';
import {
  useForm,
  type DefaultValues,
  type FieldValues,
  type Path,
  type PathValue,
  type Resolver,
} from 'react-hook-form';
import type { FieldErrors } from './schema';

/** Anything that gives the failure messages of a set of values: a schema of this module, or a form's own. */
export type Validator<V> = { validate(values: V): FieldErrors<V> };

/** Clears the submitting flag (with false) once the submission has failed and the user may try again. */
export type SetSubmitting = (isSubmitting: boolean) => void;

export type SubmitRequest<V> = { values: V; setSubmitting: SetSubmitting };

/** Builds the schema of one submission from the values of that moment. */
export type SchemaBuilder<V> = (values: V) => Validator<V> | Promise<Validator<V>>;

export type UseFormStateOptions<V> = {
  /** The starting values, taken once when the form is created. */
  initialValues: V;
  /** The schema of a submission, read when it runs; a function chooses it from the values. */
  schema: Validator<V> | ((values: V) => Validator<V>);
  /**
   * Runs with the values once they pass. The form stays submitting until `setSubmitting(false)` is
   * called, or until the call throws or its promise fails.
   */
  submitForm(request: SubmitRequest<V>): unknown;
};

export type FormState<V> = {
  values: V;
  /** The messages of the last submission; changing a value does not change them. */
  errors: FieldErrors<V>;
  isSubmitting: boolean;
  setFieldValue<K extends keyof V>(name: K, value: V[K]): void;
  setSubmitting: SetSubmitting;
  /**
   * Sets the submitting flag, validates the values against the schema that `schemaOf` builds for them
   * (else the form's own) and, when they pass, hands them to `submitForm`. A submission while the form
   * is submitting is ignored; a failed validation or schema build clears the flag. Resolves whether
   * the values were handed on.
   */
  handleSubmit(schemaOf?: SchemaBuilder<V>): Promise<boolean>;
  /** Validates the values against the form's schema and shows the messages, handing nothing on. */
  showErrors(): Promise<void>;
};

/** A copy in which every empty text, at any depth, is absent; the keys that held one stay. */
export function withoutEmptyTexts<T>(value: T): T {
  if (value === '') return undefined as T;
  if (Array.isArray(value)) return value.map((item: unknown) => withoutEmptyTexts(item)) as T;
  if (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, withoutEmptyTexts(inner)]),
    ) as T;
  }
  return value;
}

/**
 * Form values over react-hook-form: validated when submitted only, with empty texts counting as
 * absent; one submission at a time, the form staying submitting until the submission says otherwise.
 */
export function useFormState<V extends FieldValues>({
  initialValues,
  schema,
  submitForm,
}: UseFormStateOptions<V>): FormState<V> {
  const latest = useRef({ schema, submitForm });
  latest.current = { schema, submitForm };
  // The schema of the submission under way, when the caller gave one.
  const given = useRef<Validator<V> | undefined>(undefined);
  const isRunning = useRef(false);
  const [isSubmitting, setIsSubmitting] = useState(false);

  const setSubmitting = useCallback<SetSubmitting>((flag) => {
    isRunning.current = flag;
    setIsSubmitting(flag);
  }, []);

  const resolver = useCallback(async (values: V) => {
    const current = latest.current.schema;
    const chosen = given.current ?? (typeof current === 'function' ? current(values) : current);
    const found = chosen.validate(withoutEmptyTexts(values));
    const names = (Object.keys(found) as (keyof V)[]).filter((name) => found[name] !== undefined);
    if (names.length === 0) return { values, errors: {} };
    return {
      values: {},
      errors: Object.fromEntries(names.map((name) => [name, { type: 'validation', message: found[name] }])),
    };
  }, []) as unknown as Resolver<V>;

  const form = useForm<V>({
    defaultValues: initialValues as DefaultValues<V>,
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const values = form.watch();
  const errors = Object.fromEntries(
    Object.entries(form.formState.errors).map(([name, error]) => [name, String(error?.message ?? '')]),
  ) as FieldErrors<V>;

  const setFieldValue = useCallback(
    <K extends keyof V>(name: K, value: V[K]) =>
      form.setValue(name as unknown as Path<V>, value as PathValue<V, Path<V>>),
    [form],
  );

  const handleSubmit = useCallback(
    async (schemaOf?: SchemaBuilder<V>): Promise<boolean> => {
      if (isRunning.current) return false;
      setSubmitting(true);
      let passed = undefined as V | undefined;
      try {
        given.current = schemaOf ? await schemaOf(form.getValues()) : undefined;
        await form.handleSubmit((checked) => {
          passed = checked;
        })();
        if (passed === undefined) {
          setSubmitting(false);
          return false;
        }
        await latest.current.submitForm({ values: passed, setSubmitting });
        return true;
      } catch (error) {
        setSubmitting(false);
        throw error;
      } finally {
        given.current = undefined;
      }
    },
    [form, setSubmitting],
  );

  const showErrors = useCallback(async () => {
    await form.trigger();
  }, [form]);

  return { values, errors, isSubmitting, setFieldValue, setSubmitting, handleSubmit, showErrors };
}
