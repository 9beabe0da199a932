export { default } from './hrm/index';
