import * as yup from 'yup';

export type FieldSchema = yup.AnySchema;
export type FieldErrors<V> = Partial<Record<keyof V, string>>;

export type ObjectSchema<V> = {
  /** The yup schema, for the form library's resolver. */
  readonly schema: yup.AnyObjectSchema;
  /** The message of the first failing check of each field that has one. */
  validate(values: V): FieldErrors<V>;
};

export const string = (): yup.StringSchema => yup.string();
/** A count that is not a number counts as missing, so `required` gives its own message. */
export const number = (): yup.NumberSchema =>
  yup
    .number()
    .transform((value: unknown) => (typeof value === 'number' && Number.isNaN(value) ? undefined : value));
export const boolean = (): yup.BooleanSchema => yup.boolean();

/** The first message of each field, in the order of its checks. */
export const toFieldErrors = <V>(error: unknown): FieldErrors<V> => {
  const errors: FieldErrors<V> = {};
  if (!(error instanceof yup.ValidationError)) throw error;
  for (const failure of error.inner.length > 0 ? error.inner : [error]) {
    const name = failure.path as keyof V | undefined;
    if (name !== undefined && errors[name] === undefined) errors[name] = failure.message;
  }
  return errors;
};

/** A schema over the named fields of a record; fields without a schema are not checked. */
export function object<V>(fields: Partial<Record<keyof V, FieldSchema>>): ObjectSchema<V> {
  const schema = yup.object(fields as yup.ObjectShape);
  return {
    schema,
    validate(values) {
      try {
        schema.validateSync(values, { abortEarly: false });
        return {};
      } catch (error) {
        return toFieldErrors<V>(error);
      }
    },
  };
}
