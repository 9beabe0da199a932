export {
  boolean,
  number,
  object,
  string,
  toFieldErrors,
  type FieldErrors,
  type FieldSchema,
  type ObjectSchema,
} from './schema';
export {
  useFormState,
  withoutEmptyTexts,
  type FormState,
  type SchemaBuilder,
  type SetSubmitting,
  type SubmitRequest,
  type UseFormStateOptions,
  type Validator,
} from './useFormState';
