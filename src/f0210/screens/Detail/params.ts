/*
 * Turns a day-list row into the parameters of the detail route. The row's service fields are typed
 * `unknown`, so each is converted or checked on its way into `EmpInfos`, and an employee field
 * that yields nothing is left out.
 */
import { codeOf, textOf } from '../../../core/utils/values';
import type { SubAttListItem } from '../../model/state';
import type { SubAttItemType } from '../../model/types';

/** The employee a detail is about, as the list row gave it. */
export type EmpInfos = {
  deptName?: string;
  empId?: number | string;
  empName?: string;
  empNo?: string;
  positionName?: string;
  photoURL?: string;
};

export type DetailParams = {
  empInfos?: EmpInfos;
  id?: number | string;
  selectedDate?: number;
  type?: SubAttItemType | '';
};

/**
 * Keeps a number or text as it is, without turning one into the other. Anything else gives
 * undefined, for which the detail screen requests nothing.
 */
const idOf = (value: unknown): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

const TEXT_FIELDS = ['deptName', 'empName', 'positionName', 'photoURL'] as const;

/** The detail route's parameters for a list row of the day shown. */
export function detailParamsOf(item: SubAttListItem, selectedDate: number): DetailParams {
  const empInfos: EmpInfos = {};
  for (const field of TEXT_FIELDS) {
    const text = textOf(item[field], null);
    if (text !== null) empInfos[field] = text;
  }
  // Only null and undefined are dropped here; an `empNo` of 0 still goes through `codeOf`.
  if (item.empNo !== undefined && item.empNo !== null) empInfos.empNo = codeOf(item.empNo);
  const empId = idOf(item.empId);
  if (empId !== undefined) empInfos.empId = empId;
  return { empInfos, id: idOf(item.id), selectedDate, type: item.type };
}
