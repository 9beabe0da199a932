// Shift scheduling's description page is pre-scheduling's.
export { default } from '../../../f0502/components/ShiftSchedulingDescription';
