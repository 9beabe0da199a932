import type { Reducer } from '../../../core/runtime/types';
import type { HrmState } from '../state';

/** The payslips loaded go with the payroll key that opened them. */
export const resetPayslips: Reducer<HrmState> = (state) => {
  delete state.loads.payslipWages;
  delete state.loads.payslip;
};
