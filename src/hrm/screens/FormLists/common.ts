// What the three form lists share beyond the frame: route parameters, row keys and the list's calls.
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { getValidFormCode, type FormListType } from '../../codes/forms';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import type { FormRow } from '../../components/FormShared';
import { hrmActions } from '../../model';
import { selectFunctions } from '../../model/selectors';
import type { FormListSpec } from './useFormList';

/** The list tab a route asks for, when it names one of `tabs`. */
export function listTypeParam(
  listType: FormListType | undefined,
  tabs: readonly { value: FormListType }[],
): FormListType | undefined {
  return tabs.find(({ value }) => value === listType)?.value;
}

/** A row's key: its id, else its place. */
export const idKey = (row: FormRow, index: number): string =>
  row.id === undefined ? String(index) : String(row.id);

/** The numeric codes of the user's enabled form modules. */
export function useValidFormCodes(): number[] {
  const functions = useSelector(selectFunctions);
  return useMemo(() => getValidFormCode(functions), [functions]);
}

/** The list's form-type options. */
export function useLoadOptions(): FormListSpec['loadOptions'] {
  const dispatch = useAppDispatch();
  return (type) => dispatch(hrmActions.getFormOptions({ type }));
}
