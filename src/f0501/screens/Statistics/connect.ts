/*
 * Binds the statistics screens' actions to the app's store. A component calls the hook once and
 * hands the functions down as props; calling one dispatches to the f0501 model or, for a general
 * popup, to the app model.
 */
import { showPopup } from '../../../core/app/model';
import { tracker } from '../../../core/tracker';
import type { ActualLeaveRequest, PopupContent } from '../../components/statistics';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { f0501Actions } from '../../model';

export type StatisticsActions = {
  getPastShifts: () => unknown;
  getGroupSettings: () => unknown;
  getGroupShifts: (request: { groupId: number }) => unknown;
  showActuallyLeavePopup: (request: ActualLeaveRequest) => void;
  showPopup: (content: PopupContent) => void;
};

/** What the statistics screens dispatch; what they are told they select from the model. */
export function useStatisticsActions(): StatisticsActions {
  const dispatch = useAppDispatch();
  // A new object of new functions comes back on each render, so an effect listing one as a
  // dependency would run again each time.
  return {
    getPastShifts: () => dispatch(f0501Actions.getPastShifts()),
    getGroupSettings: () => dispatch(f0501Actions.getGroupSettings({})),
    getGroupShifts: ({ groupId }) => dispatch(f0501Actions.getGroupShifts({ groupId })),
    showActuallyLeavePopup: ({ empName, leaveInfo }) => {
      // The tap is tracked before the dispatch, whatever becomes of the popup.
      tracker.trackEvent('GroupShift', 'Statistics_CheckOff');
      void dispatch(f0501Actions.showActuallyLeavePopup({ empName, leaveInfo }));
    },
    showPopup: ({ title, content, btns }) => void dispatch(showPopup({ title, content, btns })),
  };
}
