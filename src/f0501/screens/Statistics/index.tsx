import { DeciderStatistics } from './DeciderStatistics';
import { MemberStatistics } from './MemberStatistics';
import { useStatisticsActions, type StatisticsActions } from './connect';

export type StatisticsProps = StatisticsActions & { isDecider?: boolean };

/** The statistics tab: the decider's on the group view, the member's on my shifts. */
export function Statistics({ isDecider = false, ...actions }: StatisticsProps) {
  return isDecider ? <DeciderStatistics {...actions} /> : <MemberStatistics {...actions} />;
}

/** The statistics tab of my shifts. */
export function MemberStatisticsTab() {
  return <Statistics {...useStatisticsActions()} />;
}

/** The statistics tab of the group view. */
export function DeciderStatisticsTab() {
  return <Statistics isDecider {...useStatisticsActions()} />;
}
