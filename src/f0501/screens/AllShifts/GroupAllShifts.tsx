/*
 * Connects the group's stored filters and the route to the shared AllShifts calendar, wrapped in
 * the tutorial. The route key names the calendar's visit in the model, so this tab's loaded days
 * stay apart from those of another screen.
 */
import { useState } from 'react';
import { useSelector } from 'react-redux';
import type { ScreenProps } from '../../../core/navigation';
import { nowMs } from '../../../core/date';
import { GroupTutorial } from '../../components/tutorial';
import { selectEmployees, selectShiftSchedules, selectShiftTypes } from '../../model/selectors';
import { UnderTutorial } from '../UnderTutorial';
import { AllShifts } from './AllShifts';

const VIEW = 'groupShifts.allShifts';

/** The group view's all-shifts tab, under its tutorial until the user has seen it. */
export default function GroupAllShifts({ route }: ScreenProps<'/F0501/GROUP_SHIFTS/ALL_SHIFTS'>) {
  // Fixed at mount, so a later render does not move the calendar's starting day. GroupShifts may
  // pass no day, and then the current time is used.
  const [defaultDay] = useState(() => route.params?.defaultDay ?? nowMs());
  // The selector hooks sit in the child's props but run on each render of this component, whatever
  // UnderTutorial shows, so their order stays constant.
  return (
    <UnderTutorial tutorialKey="allShiftsTutorialShown" tutorial={GroupTutorial}>
      <AllShifts
        defaultDay={defaultDay}
        isGroupShifts
        selectedEmployees={useSelector(selectEmployees(VIEW))}
        selectedShiftTypes={useSelector(selectShiftTypes(VIEW))}
        selectedShiftSchedules={useSelector(selectShiftSchedules(VIEW))}
        calendar={route.key}
      />
    </UnderTutorial>
  );
}
