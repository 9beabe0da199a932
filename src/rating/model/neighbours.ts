import { createAction } from '../../core/runtime/createAction';

// Actions of other models that the rating effects put.
export const showSpinner = createAction<{ message?: string } | void>('app', 'showSpinner');
export const hideSpinner = createAction('app', 'hideSpinner');
