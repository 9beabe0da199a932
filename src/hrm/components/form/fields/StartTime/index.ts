export { StartTime, type StartTimeProps } from './StartTime';
