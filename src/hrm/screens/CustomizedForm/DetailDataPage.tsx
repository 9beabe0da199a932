export { DetailDataPage as default } from '../../components/customizedForm';
