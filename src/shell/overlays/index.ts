export { GlobalDemoTip } from './GlobalDemoTip';
export { GlobalPopup } from './GlobalPopup';
export { GlobalSpinner } from './GlobalSpinner';
export { GlobalToast } from './GlobalToast';
