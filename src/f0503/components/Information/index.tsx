// Shift scheduling asks the same questions as pre-scheduling.
export { default } from '../../../f0502/components/Information';
