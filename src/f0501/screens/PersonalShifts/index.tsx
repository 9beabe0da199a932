/*
 * Takes the starting day and mode from the route, and the chosen shift types from the model, and
 * passes them to the personal calendar inside the tutorial wrapper. The route's key doubles as the
 * calendar's key in the model.
 */
import { useState } from 'react';
import { useSelector } from 'react-redux';
import { nowMs } from '../../../core/date';
import type { ScreenProps } from '../../../core/navigation';
import { PersonalTutorial } from '../../components/tutorial';
import { selectShiftTypes } from '../../model/selectors';
import { UnderTutorial } from '../UnderTutorial';
import { PersonalShifts } from './PersonalShifts';

/** The personal tab of my shifts, under its tutorial until the user has seen it. */
export default function PersonalShiftsScreen({ route }: ScreenProps<'/F0501/MY_SHIFTS/PERSONAL_SHIFTS'>) {
  const selectedShiftTypes = useSelector(selectShiftTypes('myShifts.personalShifts'));
  // The initializer runs on the first render only, so later changes to the route's params do not
  // move the calendar, and the current time is not read again on each render.
  const [start] = useState(() => ({
    defaultDay: route.params?.defaultDay ?? nowMs(),
    isWeeklyType: route.params?.isWeeklyType === true,
  }));
  return (
    <UnderTutorial tutorialKey="myShiftsTutorialShown" tutorial={PersonalTutorial}>
      <PersonalShifts
        defaultDay={start.defaultDay}
        isWeeklyType={start.isWeeklyType}
        selectedShiftTypes={selectedShiftTypes}
        calendar={route.key}
      />
    </UnderTutorial>
  );
}
