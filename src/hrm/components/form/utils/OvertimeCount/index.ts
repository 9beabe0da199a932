export { OvertimeCount, type OvertimeCountProps } from './OvertimeCount';
