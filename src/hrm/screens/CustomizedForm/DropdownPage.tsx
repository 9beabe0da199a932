export { DropdownPage as default } from '../../components/customizedForm';
