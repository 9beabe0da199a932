export { default } from './MissedPunch';
