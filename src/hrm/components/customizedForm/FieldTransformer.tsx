import type { ComponentType } from 'react';
import { FieldType } from './core/enums';
import type { CustomizedFieldProps } from './fieldProps';
import * as Fields from './fields';

/** The component of each field type. */
export const FIELD_COMPONENTS: Readonly<Record<number, ComponentType<CustomizedFieldProps>>> = {
  [FieldType.colleagues]: Fields.Colleagues,
  [FieldType.department]: Fields.Department,
  [FieldType.singleLineText]: Fields.SingleLineText,
  [FieldType.multiLineText]: Fields.MultiLineText,
  [FieldType.textDescription]: Fields.TextDescription,
  [FieldType.dropdown]: Fields.Dropdown,
  [FieldType.singleSelect]: Fields.SingleSelect,
  [FieldType.multiSelect]: Fields.MultiSelect,
  [FieldType.insertImage]: Fields.InsertImage,
  [FieldType.insertFile]: Fields.InsertFile,
  [FieldType.date]: Fields.Date,
  [FieldType.dateRange]: Fields.DateRange,
  [FieldType.time]: Fields.Time,
  [FieldType.upLoadFile]: Fields.UpLoadFile,
  [FieldType.numberFormat]: Fields.NumberFormat,
  [FieldType.numberCount]: Fields.NumberCount,
  [FieldType.detailData]: Fields.DetailData,
  [FieldType.relatedDropdown]: Fields.RelatedDropdown,
};

/** Draws a field with the component of its type; a type this app does not know shows a message in its place. */
export function FieldTransformer(props: CustomizedFieldProps) {
  const Field = FIELD_COMPONENTS[Number(props.type)];
  if (Field) return <Field {...props} />;
  return props.fieldData.hidden ? null : <Fields.UnknownField fieldData={props.fieldData} />;
}
