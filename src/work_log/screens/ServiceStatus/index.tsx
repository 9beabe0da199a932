/*
 * Offers the employment states as a single choice list and hands the pressed one back to the
 * screen that opened it, through the pick handle in the route's params. It writes nothing to the
 * store itself.
 */
import { useReturnPick, type ScreenProps } from '../../../core/navigation';
import { tracker } from '../../../core/tracker';
import { STATUS_CHOICES, statusName } from '../../model/constants';
import { ChoiceList } from '../SearchAndFilters/ChoiceList';

export const I18N_PREFIX = 'work_log:SubordinateWorkLog.ServiceStatus';

/** The employment states, named in the language of the moment. */
export default function ServiceStatus({
  navigation,
  route,
}: ScreenProps<'WORK_LOG/SUBORDINATE_WORK_LOG/SEARCH_AND_FILTERS/SERVICE_STATUS'>) {
  const setServiceStatus = useReturnPick(route.params?.pick);
  // Names are looked up on each render, not once at load, so they follow a language change.
  const choices = STATUS_CHOICES.map((id) => ({ id, name: statusName(id) }));
  return (
    <ChoiceList
      choices={choices}
      currentId={route.params?.serviceStatus?.id}
      onChoose={(choice) => {
        tracker.trackEvent('SubLog', 'Filter_SelectEmployment');
        // The choice is handed over before this screen closes.
        setServiceStatus(choice);
        navigation.goBack();
      }}
      testID="sub-log-statuses"
    />
  );
}
