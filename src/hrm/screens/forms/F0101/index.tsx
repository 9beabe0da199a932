export { default } from './OvertimeForm';
