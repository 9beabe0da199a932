export { NoDataView, type NoDataViewProps } from './NoDataView';
export { Illustration, type IllustrationName } from './illustrations';
