import { useCallback } from 'react';
import type { ScreenProps } from '../../../../core/navigation';
import { useHrmDispatch } from '../../../components/common';
import { routeParams } from '../../../components/form/engine';
import { hrmActions } from '../../../model/actions';
import { FormFilterColleagues, type ColleaguesProps } from '../../FormFilter/Colleagues';

export type SharedColleaguesParams = {
  onSelectColleague: ColleaguesProps['onSelectColleague'];
  /** Keep only colleagues on the job. */
  isFilterResignedColleague: boolean;
  /** The work statuses searched; all four when absent. */
  workStatus: number[];
};

/** The company-wide colleague picker of the HR forms: a paged name search that hands the colleague back. */
export default function HrmSharedColleagues({ navigation, route }: ScreenProps) {
  const dispatch = useHrmDispatch();
  const {
    onSelectColleague,
    isFilterResignedColleague = false,
    workStatus,
  } = routeParams<SharedColleaguesParams>(route);
  const search = useCallback(
    (keyword: string, offset: number) =>
      dispatch(hrmActions.empPicker({ keyword, offset, isFilterResignedColleague, workStatus })),
    [dispatch, isFilterResignedColleague, workStatus],
  );
  return (
    <FormFilterColleagues
      search={search}
      onSelectColleague={typeof onSelectColleague === 'function' ? onSelectColleague : undefined}
      goBack={() => navigation.goBack()}
    />
  );
}
