import { useSelector } from 'react-redux';
import { navigate, useReturnPick, type PickId, type ScreenProps } from '../../../core/navigation';
import type { StoreState } from '../../../core/runtime/types';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { selectUser } from '../../../session/model/selectors';
import { hrmActions } from '../../model';
import type { AppliedHoursRequest } from '../../model/loadTypes';
import { selectHrm, selectHrmLoad } from '../../model/selectors';
import { reportFailure } from '../../../core/errors/reportFailure';
import { Statistics } from './Statistics';
import { StatisticsYear } from './Year';

const selectOwnEmpNo = (state: StoreState): string | undefined => selectHrm(state)?.info?.empNo;

/** Whose hours the statistics count, and of which form; the signed-in user's when no applicant is named. */
export type ApplyHoursParams = { formCode?: string; applicantPid?: string; applicantEmpNo?: string };

/** The year picker's: whose statistics it picks a year of, the year shown and where the chosen one goes back. */
export type StatisticsYearParams = ApplyHoursParams & { selectedYear?: string; pickId?: PickId<string> };

/**
 * The statistics' load of these params, with the function that asks for it: the applicant's numbers
 * when the opener names one (an empty text counts), else the signed-in user's.
 */
function useAppliedHours({ formCode = '', applicantPid, applicantEmpNo }: ApplyHoursParams) {
  const dispatch = useAppDispatch();
  const user = useSelector(selectUser);
  const ownEmpNo = useSelector(selectOwnEmpNo);
  const request = {
    cid: user?.cid,
    pid: applicantPid ?? user?.pid,
    empNo: applicantEmpNo ?? ownEmpNo,
    formCode,
  };
  const appliedHours = useSelector(selectHrmLoad('appliedHours', request));
  const load = (asked: AppliedHoursRequest) =>
    void dispatch(hrmActions.fetchAppliedHours(asked)).catch(reportFailure);
  return { request, appliedHours, load };
}

export function ApplyHoursStatistics({ navigation, route }: ScreenProps<'HRM/APPLYHOURSSTATISTICS'>) {
  const params = route.params ?? {};
  const { request, appliedHours, load } = useAppliedHours(params);
  return (
    <Statistics
      navigation={navigation}
      {...request}
      appliedHours={appliedHours}
      load={load}
      openYears={(pick) => navigate('HRM/APPLYHOURSSTATISTICSYEAR', { ...params, ...pick })}
    />
  );
}

export function ApplyHoursStatisticsYear({ navigation, route }: ScreenProps<'HRM/APPLYHOURSSTATISTICSYEAR'>) {
  const { selectedYear = '', pickId, ...params } = route.params ?? {};
  const { request, appliedHours, load } = useAppliedHours(params);
  const returnPick = useReturnPick(pickId);
  return (
    <StatisticsYear
      navigation={navigation}
      appliedHours={appliedHours}
      reload={() => load(request)}
      selectedYear={selectedYear}
      setSelectedYear={returnPick}
      formCode={params.formCode ?? ''}
      goBack={() => navigation.goBack()}
    />
  );
}

export default ApplyHoursStatistics;
