import { createAction } from '../../../core/runtime/createAction';

// Actions of other models that the leave, payslip and form effects put.
export const processSalaryLoginScenario = createAction('rating', 'processSalaryLoginScenario');
