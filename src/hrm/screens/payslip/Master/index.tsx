import type { ScreenProps } from '../../../../core/navigation';
import { navigate } from '../../../../core/navigation';
import { tracker } from '../../../../core/tracker';
import { useAppDispatch } from '../../../../core/utils/useAppDispatch';
import { hrmActions } from '../../../model';
import { Master } from './Master';

/** The payslip list with the payslip years, the payslips of a year and the payroll key. */
export default function SalaryMaster({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  return (
    <Master
      navigation={navigation}
      getPayslipYears={() => dispatch(hrmActions.getPayslipYears())}
      getWageListRelateToYear={(year) => dispatch(hrmActions.getWageListRelateToYear({ year }))}
      onPressDetail={(id) => {
        tracker.trackEvent('SalaryRecord', 'SalaryDetail');
        navigate('HRM/F0201/DETAIL', { id });
      }}
      openYears={(params) => navigate('HRM/F0201/YEARS', params)}
      openNote={() => navigate('HRM/F0201/NOTE')}
      removeAuthorizedKey={() => void dispatch(hrmActions.updateAuthorizedKey({ authorizedKey: null }))}
    />
  );
}

export { Master as Component };
