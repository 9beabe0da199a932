export { default } from './SearchAndFilters';
