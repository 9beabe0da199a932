import { FORM_CODES, ModuleCodes } from '../../codes';

/** The icon beside a field's title and the popup it opens; the texts are translation keys. */
export type FieldTip = {
  iconName: string;
  popupIcon: string;
  popupTitle: string;
  popupContent: string;
  popupButtonTitle: string;
};

/** One row of a form's static field table. */
export type FieldDescriptor = {
  /** Translation key of the title. */
  title: string;
  type: string;
  /** Name of the form value the field edits. */
  field: string;
  required: boolean;
  /** Translation key of the placeholder. */
  placeholder?: string;
  tip?: FieldTip;
  hasRemoveIcon?: boolean;
  hasQuickPick?: boolean;
};

/** A field as the form renders it: the row with its texts translated and its `required` settled. */
export type FieldRecord = FieldDescriptor & { placeholder: string };

/** A company's rule on which fields of one form must be filled in. */
export type FormRequirement = { substitute: boolean; reason: boolean; description: boolean };

/** Form codes of the requirement settings, by module code. */
export const REQUIREMENT_FORM_CODES: Readonly<Record<string, string>> = {
  [ModuleCodes.ABSENCE_FORM]: String(FORM_CODES().LEAVE_FORM.formCode),
  [ModuleCodes.BUSINESS_LEAVE_FORM]: String(FORM_CODES().OFFBUS_Form.formCode),
};
