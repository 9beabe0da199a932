import type { PickId, PlainValue } from '../../../../core/navigation';
import type { Department } from '../../DepartmentPicker';
import type { DetailDataMode } from '../core/constants';
import type { FieldId } from '../core/types';

/** The options of a dropdown, or of one layer of a cascade; a pick hands the option back. */
export type DropdownPageParams = {
  pickId?: PickId<PlainValue>;
  lists?: PlainValue;
  selectedId?: PlainValue;
  title?: string;
};

export type DepartmentPageParams = { pickId?: PickId<Department>; selectedId?: PlainValue };

/** A colleague field's picker: the field, by its form and id. */
export type ColleaguesPageParams = { pickId?: PickId<PlainValue>; formCode?: string; id?: FieldId };

/** One row of a detail table: its columns, a new row or the saved one to edit, and where the row goes back. */
export type DetailDataPageParams = {
  pickId?: PickId<PlainValue>;
  id?: FieldId;
  index?: number;
  fieldData?: PlainValue;
  formCode?: string;
  screenTitle?: string;
  mode?: DetailDataMode;
  savedValue?: PlainValue;
};
