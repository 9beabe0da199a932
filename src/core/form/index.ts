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
export { useFormState, type FormState, type UseFormStateOptions } from './useFormState';
