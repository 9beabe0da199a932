import { useSelector } from 'react-redux';
import { NoDataView } from '../../../components';
import type { ScreenProps } from '../../../core/navigation';
import { selectFunctions } from '../../../hrm/model/selectors';
import { t } from '../../../i18n';
import { Agenda } from './Agenda';
import { I18N_PREFIX } from './agenda';

/** The gate of the subordinates' work logs: without the F0211 right nothing is asked for. */
export default function SubordinateWorkLog({ navigation }: ScreenProps<'WORK_LOG/SUBORDINATE_WORK_LOG'>) {
  const subWorkLogAuthority = useSelector(selectFunctions).F0211?.enableStatus === true;
  if (!subWorkLogAuthority)
    return <NoDataView background="noRight" message={t(`${I18N_PREFIX}.noPermission`)} />;
  return <Agenda navigation={navigation} />;
}
