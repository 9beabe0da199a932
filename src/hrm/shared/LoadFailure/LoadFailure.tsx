import { NoDataView, ReloadView } from '../../../components';
import { rejectionText, type Rejection } from '../../../core/outcome';
import { t } from '../../../i18n';

type LoadFailureProps = { failure: Rejection; reload(): void };

const messageOf = (failure: Rejection): string => rejectionText(failure, t('networkErrorMessage'));

/** A list that did not load: the service's message or the network text, and a reload. */
export function LoadFailure({ failure, reload }: LoadFailureProps) {
  return <NoDataView background="loadingError" message={messageOf(failure)} reload={reload} />;
}

/** The same inside a folding panel. */
export function PanelLoadFailure({ failure, reload }: LoadFailureProps) {
  return <ReloadView description={messageOf(failure)} onPress={reload} />;
}
