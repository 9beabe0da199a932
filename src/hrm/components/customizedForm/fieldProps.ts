import type { CustomizedErrors, CustomizedField, CustomizedFormValues } from './core/types';

/** What every field component receives, on the form screen and on the detail-row page alike. */
export type CustomizedFieldProps = {
  type: unknown;
  fieldData: CustomizedField;
  /** The field's value in the form state. */
  value: unknown;
  /** The value the form started with for this field. */
  initialValue: unknown;
  /** The whole form state; on the detail-row page the row's own. */
  values: CustomizedFormValues;
  onValueChange(value: unknown): void;
  /** Sets the value; a missing or false-like one leaves the field without a value. */
  reset(value?: unknown): void;
  /** Brings the field's row to the top of the list. */
  onFocus(): void;
  errorMessage: CustomizedErrors[string] | '';
  formCode: string;
  isDetailData?: boolean;
};

/** The frame settings every field hands its `InputWrapper`. */
export const frameOf = (field: CustomizedField) => ({
  title: field.title,
  hide: field.hidden,
  description: field.description,
  required: field.required,
  hiddenTitle: field.hiddenTitle,
  testID: `field-${field.id}`,
});

/** The text of a field's error; none unless it is a text. */
export const fieldErrorText = (errorMessage: CustomizedFieldProps['errorMessage']): string =>
  typeof errorMessage === 'string' ? errorMessage : '';
