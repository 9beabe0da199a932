export {
  PeopleList,
  type PeopleListProps,
  type PeopleListTexts,
  type PeopleLoadingView,
  type PeopleSearch,
} from './PeopleList';
export { departmentAndPosition, PersonRow, type PersonRowProps } from './PersonRow';
