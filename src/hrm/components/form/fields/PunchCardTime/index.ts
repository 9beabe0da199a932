export { getLocaleConfig, PunchCardTime, type PunchCardTimeProps } from './PunchCardTime';
