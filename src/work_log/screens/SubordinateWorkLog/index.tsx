import { useSelector } from 'react-redux';
import { NoDataView, useFormHeader } from '../../../components';
import type { ScreenProps } from '../../../core/navigation';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { selectFunctions } from '../../../hrm/model/selectors';
import { t } from '../../../i18n';
import { workLogActions } from '../../model';
import { defaultServiceStatus } from '../../model/selectors';
import { Agenda } from './Agenda';
import { I18N_PREFIX } from './agenda';

/**
 * The gate of the subordinates' work logs: without the F0211 right nothing is asked for. Its back
 * arrow, with or without the right, clears the filters before it leaves.
 */
export default function SubordinateWorkLog({ navigation }: ScreenProps<'WORK_LOG/SUBORDINATE_WORK_LOG'>) {
  const dispatch = useAppDispatch();
  const subWorkLogAuthority = useSelector(selectFunctions).F0211?.enableStatus === true;
  useFormHeader(navigation, {
    onBack: () => {
      dispatch(workLogActions.updateDepartment({ department: { id: null, name: '' } }));
      dispatch(workLogActions.updateEmployees({ employees: [] }));
      dispatch(workLogActions.updateServiceStatus({ serviceStatus: defaultServiceStatus() }));
      navigation.goBack();
    },
  });
  if (!subWorkLogAuthority)
    return <NoDataView background="noRight" message={t(`${I18N_PREFIX}.noPermission`)} />;
  return <Agenda />;
}
