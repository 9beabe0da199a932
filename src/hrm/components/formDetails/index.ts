// The form detail screen's parts: the body of each form code, the compact sign-off chart and the "more" sheet.
export { FORMS_MAP, MainForm, type MainFormProps } from './MainForm';
export { Menu, type MenuProps } from './Menu';
export { SignFlow, type SignFlowProps } from './SignFlow';
export { getSigner, type GetSignerInput, type SignerSummary } from './getSigner';
export type { BodyProps } from './types';
