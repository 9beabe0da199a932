// The engine of the apply forms: the field table, the screen routines and the page they share.
export { ApplyFormLayout, type ApplyFormLayoutProps } from './ApplyFormLayout';
export { FORM_FIELDS, formFieldsOf } from './formFields';
export { reportFailure } from '../../../../core/errors/reportFailure';
export { SubmitButton } from './SubmitButton';
export type * from './types';
export { useApplyForm, type ApplyFormOptions } from './useApplyForm';
export { useDispatchCall, type DispatchCall } from './useDispatchCall';
export { useHrmLoad } from './useHrmLoad';
export { useFormState } from '../../../../core/form';
export { useSubmittedForm, type SubmittedFormOptions } from './useSubmittedForm';
export { emptyAttachment, serviceDateTime, spanOf, timeOfDay, todayBetween } from './values';
