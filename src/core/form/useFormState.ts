import { useCallback, useRef } from 'react';
import {
  useForm,
  type DefaultValues,
  type FieldValues,
  type Path,
  type PathValue,
  type Resolver,
} from 'react-hook-form';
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

/** Form values over react-hook-form, validated on submit only, one submission at a time. */
export function useFormState<V extends FieldValues>({
  defaultValues,
  schema,
  onSubmit,
}: UseFormStateOptions<V>): FormState<V> {
  const latest = useRef({ schema, onSubmit });
  latest.current = { schema, onSubmit };
  const isRunning = useRef(false);

  const resolver = useCallback(async (values: V) => {
    const chosen =
      typeof latest.current.schema === 'function' ? latest.current.schema(values) : latest.current.schema;
    const found = chosen.validate(values);
    const names = Object.keys(found) as (keyof V)[];
    if (names.length === 0) return { values, errors: {} };
    return {
      values: {},
      errors: Object.fromEntries(names.map((name) => [name, { type: 'validation', message: found[name] }])),
    };
  }, []) as unknown as Resolver<V>;

  const form = useForm<V>({
    defaultValues: defaultValues as DefaultValues<V>,
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const values = form.watch();
  const errors = Object.fromEntries(
    Object.entries(form.formState.errors).map(([name, error]) => [name, String(error?.message ?? '')]),
  ) as FieldErrors<V>;

  const setValue = useCallback(
    <K extends keyof V>(name: K, value: V[K]) =>
      form.setValue(name as unknown as Path<V>, value as PathValue<V, Path<V>>),
    [form],
  );

  const submit = useCallback(async (): Promise<boolean> => {
    if (isRunning.current) return false;
    isRunning.current = true;
    let ran = false;
    try {
      await form.handleSubmit(async (passed) => {
        ran = true;
        await latest.current.onSubmit(passed);
      })();
      return ran;
    } finally {
      isRunning.current = false;
    }
  }, [form]);

  return { values, errors, submitting: form.formState.isSubmitting, setValue, submit };
}
