import { isRecord, listOf } from '../../../core/utils/values';
import { useSelector } from 'react-redux';
import type { ScreenProps } from '../../../core/navigation';
import { navigate } from '../../../core/navigation';
import type { StoreState } from '../../../core/runtime/types';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { selectUser } from '../../../session/model/selectors';
import { hrmActions } from '../../model/actions';
import { codeOf, isCallable } from '../../model/lookups/guards';
import { selectHrm } from '../../model/selectors';
import { Statistics, type StatisticsYearParams } from './Statistics';
import { StatisticsYear } from './Year';

const selectOwnEmpNo = (state: StoreState): string | undefined => selectHrm(state)?.info?.empNo;

const paramsOf = (params: unknown) => (isRecord(params) ? params : {});

/** The applicant's numbers when the opener names one (an empty text counts), else the signed-in user's. */
export function ApplyHoursStatistics({ navigation, route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const user = useSelector(selectUser);
  const ownEmpNo = useSelector(selectOwnEmpNo);
  const params = paramsOf(route.params);
  const formCode = codeOf(params.formCode);
  return (
    <Statistics
      navigation={navigation}
      cid={user?.cid}
      pid={typeof params.applicantPid === 'string' ? params.applicantPid : user?.pid}
      empNo={typeof params.applicantEmpNo === 'string' ? params.applicantEmpNo : ownEmpNo}
      formCode={formCode}
      fetchAnnualLeaveYears={(request) => dispatch(hrmActions.fetchAnnualLeaveYears(request))}
      getStatistics={(request) => dispatch(hrmActions.getStatistics({ ...request, formCode }))}
      openYears={(next) => navigate('HRM/APPLYHOURSSTATISTICSYEAR', next)}
    />
  );
}

const doNothing = () => undefined;

/** The year picker's params, each with its default. */
function yearParamsOf(params: unknown): StatisticsYearParams {
  const given = paramsOf(params);
  const set = given.setSelectedYear;
  return {
    years: listOf(given.years).filter((year) => typeof year === 'string'),
    selectedYear: codeOf(given.selectedYear),
    setSelectedYear: isCallable(set) ? (year) => void set(year) : doNothing,
    formCode: codeOf(given.formCode),
  };
}

export function ApplyHoursStatisticsYear({ navigation, route }: ScreenProps) {
  return (
    <StatisticsYear
      navigation={navigation}
      {...yearParamsOf(route.params)}
      goBack={() => navigation.goBack()}
    />
  );
}

export default ApplyHoursStatistics;
