import { NoDataView, ReloadView } from '../../../components';
import { rejectionText, type Rejection } from '../../../core/outcome';
import { t } from '../../../i18n';

type LoadFailureProps = { failure: Rejection; reload(): void };

/** What the user is told of a load that failed: the service's message, else the network text. */
export const loadFailureText = (failure: Rejection): string =>
  rejectionText(failure, t('networkErrorMessage'));

/** A list that did not load: the service's message or the network text, and a reload. */
export function LoadFailure({ failure, reload }: LoadFailureProps) {
  return <NoDataView background="loadingError" message={loadFailureText(failure)} reload={reload} />;
}

/** The same inside a folding panel. */
export function PanelLoadFailure({ failure, reload }: LoadFailureProps) {
  return <ReloadView description={loadFailureText(failure)} onPress={reload} />;
}
