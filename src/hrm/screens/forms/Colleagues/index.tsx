import { useReturnPick, type PickId, type ScreenProps } from '../../../../core/navigation';
import type { CriteriaColleague } from '../../../codes/forms';
import { FormFilterColleagues } from '../../FormFilter/Colleagues';

export type SharedColleaguesParams = {
  /** Where the picked colleague goes back; without it a pick only goes back. */
  pickId?: PickId<CriteriaColleague>;
  /** Keep only colleagues on the job. */
  isFilterResignedColleague?: boolean;
  /** The work statuses searched; all four when absent. */
  workStatus?: number[];
};

/** The company-wide colleague picker of the HR forms: a paged name search that hands the colleague back. */
export default function HrmSharedColleagues({
  navigation,
  route,
}: ScreenProps<'HRM/SHAREDCOMPONENTS/COLLEAGUES'>) {
  const { pickId, isFilterResignedColleague = false, workStatus } = route.params ?? {};
  const returnPick = useReturnPick(pickId);
  return (
    <FormFilterColleagues
      listKey="forms"
      filter={{ isFilterResignedColleague, workStatus }}
      onSelectColleague={pickId === undefined ? undefined : returnPick}
      goBack={() => navigation.goBack()}
    />
  );
}
