import type { ComponentType, Ref } from 'react';
import type { FieldProps } from '../engine/types';
import {
  Attachment,
  Attachments,
  CheckBoxList,
  CheckBoxListLocation,
  CheckBoxListShift,
  Navigator,
  NavigatorWithLink,
  Payment,
  PunchCardTime,
  StartEndTime,
  StartTime,
  TextInput,
  type TextInputHandle,
} from '../fields';

/** The props the renderer hands a field: the form's, the reference handle among them. */
export type FieldTransformerProps = FieldProps & { ref?: Ref<TextInputHandle> };

// Each component takes the props it reads out of the form's; the renderer changes nothing.
const COMPONENTS: Readonly<Record<string, ComponentType<FieldTransformerProps>>> = {
  attachment: Attachment,
  attachments: Attachments,
  checkBoxList: CheckBoxList,
  checkBoxListShift: CheckBoxListShift,
  checkBoxListLocation: CheckBoxListLocation,
  default: Navigator,
  navigatorWithLink: NavigatorWithLink,
  date: StartEndTime,
  dateTime: StartEndTime,
  dateTimeSeparate: StartEndTime,
  startTime: StartTime,
  payment: Payment,
  punchCardTime: PunchCardTime,
  textInput: TextInput,
  textInputPayment: TextInput,
};

/** The component that draws a field of a type: a type without one (or none) is a picker field. */
export const componentOf = (type: string | undefined): ComponentType<FieldTransformerProps> =>
  COMPONENTS[type && Object.hasOwn(COMPONENTS, type) ? type : 'default'] ?? Navigator;

/** Draws one field by its type, with every prop and the reference handle passed on unchanged. */
export function FieldTransformer(props: FieldTransformerProps) {
  const Component = componentOf(props.type);
  return <Component {...props} />;
}
