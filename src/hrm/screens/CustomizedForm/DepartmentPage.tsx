export { DepartmentPage as default } from '../../components/customizedForm';
