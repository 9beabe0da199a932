/*
 * Answers the calls of the company-defined form with fixed data. The form description is built for
 * the configured origin, and the choice lists are cloned on each call so that a caller's changes
 * cannot reach the module's constants.
 */
import { hrm15Answer } from '../envelopes';
import { mockConfig } from '../config';
import { sampleCustomizedForm } from './customizedFormSample';

const COLLEAGUES = [
  { id: 1, name: '員工A', deptName: '部門A', positionName: '生產管理類人員', photo: '', empNo: 'A0001' },
  { id: 2, name: '員工B', deptName: '部門B', positionName: '生產管理類人員', photo: '', empNo: 'A0002' },
  { id: 3, name: '員工C', deptName: '部門C', positionName: '生產管理類人員', photo: '', empNo: 'A0003' },
];

const DEPARTMENTS = [
  { id: 1, name: '部門A' },
  { id: 2, name: '部門B' },
  { id: 3, name: '部門C' },
];

/** The demo user's company-defined form, its colleague and department choices, and an accepted submission. */
export const customizedFormMocks = {
  fetchCustomizedFieldData: () => hrm15Answer(sampleCustomizedForm(mockConfig.origin)),
  // The colleagues sit one level deeper, under data, whereas the departments are returned as a
  // plain list.
  customFormEmpPicker: () => hrm15Answer({ data: structuredClone(COLLEAGUES) }),
  getBusinessTripExpenseDepartments: () => hrm15Answer(structuredClone(DEPARTMENTS)),
  newCustomizedForm: () => hrm15Answer(null),
};
