/*
 * Decides whether the attendance month may be shown and from which day it starts. Main, whose
 * hooks send the requests, is mounted only once the right is present.
 */
import { useSelector } from 'react-redux';
import { NoDataView } from '../../../components';
import { nowMs } from '../../../core/date';
import { dayStart } from '../../../core/date/calendar';
import type { ScreenProps } from '../../../core/navigation';
import { selectFunctions } from '../../../hrm/model/selectors';
import { t } from '../../../i18n';
import { Main } from './Main';

/** The gate of the subordinates' attendance: without the F0210 right nothing is asked for. */
export default function Entrance({ navigation, route }: ScreenProps<'F0210/MAIN'>) {
  // Only an exact true opens the screen; a missing F0210 entry counts as no right.
  const hasF0210Permission = useSelector(selectFunctions).F0210?.enableStatus === true;
  if (!hasF0210Permission) return <NoDataView background="noRight" message={t('f0210:Main.noPermission')} />;
  // Cutting now to the start of the day gives the same number on each render; a running clock
  // would make Main select the default again and again.
  const defaultDate = route.params?.date || dayStart(nowMs());
  return <Main defaultDate={defaultDate} arrival={route.params} navigation={navigation} />;
}
