export {
  boolean,
  firstError,
  number,
  object,
  string,
  type BooleanSchema,
  type FieldErrors,
  type FieldRule,
  type FieldSchema,
  type NumberSchema,
  type ObjectSchema,
  type StringSchema,
} from './schema';
export { useFormState, type FormState, type UseFormStateOptions } from './useFormState';
