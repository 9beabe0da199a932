import { useSelector } from 'react-redux';
import { navigate, useReturnPick, type ScreenProps } from '../../../core/navigation';
import type { StoreState } from '../../../core/runtime/types';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { selectUser } from '../../../session/model/selectors';
import { hrmActions } from '../../model';
import { selectHrm, selectHrmLoad } from '../../model/selectors';
import { reportFailure } from '../../../core/errors/reportFailure';
import { Statistics } from './Statistics';
import { StatisticsYear } from './Year';

const selectOwnEmpNo = (state: StoreState): string | undefined => selectHrm(state)?.info?.empNo;

/** Whose hours the statistics count, and of which form; the signed-in user's when no applicant is named. */
export type ApplyHoursParams = { formCode?: string; applicantPid?: string; applicantEmpNo?: string };

/** The applicant's numbers when the opener names one (an empty text counts), else the signed-in user's. */
export function ApplyHoursStatistics({ navigation, route }: ScreenProps<'HRM/APPLYHOURSSTATISTICS'>) {
  const dispatch = useAppDispatch();
  const user = useSelector(selectUser);
  const ownEmpNo = useSelector(selectOwnEmpNo);
  const { formCode = '', applicantPid, applicantEmpNo } = route.params ?? {};
  const request = {
    cid: user?.cid,
    pid: applicantPid ?? user?.pid,
    empNo: applicantEmpNo ?? ownEmpNo,
    formCode,
  };
  const appliedHours = useSelector(selectHrmLoad('appliedHours', request));
  return (
    <Statistics
      navigation={navigation}
      {...request}
      appliedHours={appliedHours}
      load={(asked) => void dispatch(hrmActions.fetchAppliedHours(asked)).catch(reportFailure)}
      openYears={(next) => navigate('HRM/APPLYHOURSSTATISTICSYEAR', next)}
    />
  );
}

export function ApplyHoursStatisticsYear({ navigation, route }: ScreenProps<'HRM/APPLYHOURSSTATISTICSYEAR'>) {
  const { years = [], selectedYear = '', formCode = '', pickId } = route.params ?? {};
  const returnPick = useReturnPick(pickId);
  return (
    <StatisticsYear
      navigation={navigation}
      years={years}
      selectedYear={selectedYear}
      setSelectedYear={returnPick}
      formCode={formCode}
      goBack={() => navigation.goBack()}
    />
  );
}

export default ApplyHoursStatistics;
