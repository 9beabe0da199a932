// The native pickers are not reachable here; the simulated ones keep the contract and their test controls.
export { documentPicker, filePickerControls, imageCropPicker, imagePicker } from './simulated';
export {
  checkUpload,
  checkUploadedFiles,
  E_PICKER_CANCELLED,
  FORBIDDEN_NAME_CHARACTERS,
  inspectUpload,
  isSafeFileName,
  PickerError,
  readLocalFile,
  uploadRefusal,
} from './simulated';
export type { ChooserAnswer } from './simulated';
export type * from './uploadChecks';
export type * from './types';
