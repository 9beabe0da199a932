export { default } from './LeaveForm';
