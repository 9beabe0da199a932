export { ColleaguesPage as default } from '../../components/customizedForm';
