/*
 * Connects the payslip list to the store and to navigation. `Master` gets load states as data, and
 * callbacks that dispatch or navigate. The years are loaded through `useLoad`, while payslips are
 * requested for one year at a time by `loadYear` and read back by `wagesOf` under that same year.
 */
import type { ScreenProps } from '../../../../core/navigation';
import { navigate } from '../../../../core/navigation';
import { tracker } from '../../../../core/tracker';
import { useSelector } from 'react-redux';
import { reportFailure } from '../../../../core/errors/reportFailure';
import { loadOf } from '../../../../core/outcome/load';
import { useAppDispatch } from '../../../../core/utils/useAppDispatch';
import { useLoad } from '../../../../core/utils/useLoad';
import { hrmActions } from '../../../model';
import { selectHrmLoad, selectHrmLoads } from '../../../model/selectors';
import { Master } from './Master';

/** The payslip list with the payslip years, the payslips of a year and the payroll key. */
export default function SalaryMaster({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const years = useSelector(selectHrmLoad('payslipYears'));
  // All loads are taken because the year is known only when `wagesOf` is called; `loadOf` then
  // picks that year's entry.
  const loads = useSelector(selectHrmLoads);
  const reloadYears = useLoad(true, () => dispatch(hrmActions.getPayslipYears()));
  return (
    <Master
      navigation={navigation}
      years={years}
      reloadYears={reloadYears}
      wagesOf={(year) => loadOf(loads, 'payslipWages', year)}
      loadYear={(year) => void dispatch(hrmActions.getWageListRelateToYear({ year })).catch(reportFailure)}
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

/**
 * The view without the store, for callers that supply its props themselves.
 */
export { Master as Component };
