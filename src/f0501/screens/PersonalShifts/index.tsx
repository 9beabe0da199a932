import { useState } from 'react';
import { useSelector } from 'react-redux';
import { Tutorial } from '../../../components';
import { nowMs } from '../../../core/date';
import type { ScreenProps } from '../../../core/navigation';
import { sessionActions } from '../../../session/model/actions';
import { selectUser } from '../../../session/model/selectors';
import { PersonalTutorial, TUTORIAL_LAYER, TUTORIAL_PAGE } from '../../components/tutorial';
import { useAppDispatch } from '../../hooks';
import { f0501Actions } from '../../model/actions';
import { selectShiftTypes } from '../../model/selectors';
import { defaultDayOf, isWeeklyTypeOf } from '../params';
import { selectTutorialShown } from '../selectors';
import { PersonalShifts } from './PersonalShifts';

const TUTORIAL_KEY = 'myShiftsTutorialShown';

/** The personal tab of my shifts, under its tutorial until the user has seen it. */
export default function PersonalShiftsScreen({ route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const pid = useSelector(selectUser)?.pid ?? '';
  const isTutorialShown = useSelector(selectTutorialShown(TUTORIAL_KEY));
  const selectedShiftTypes = useSelector(selectShiftTypes('myShifts.personalShifts'));
  const [start] = useState(() => ({
    defaultDay: defaultDayOf(route.params) ?? nowMs(),
    isWeeklyType: isWeeklyTypeOf(route.params),
  }));
  return (
    <Tutorial
      tutorialVisible={!isTutorialShown}
      modalStyle={TUTORIAL_LAYER}
      containerStyle={TUTORIAL_PAGE}
      content={
        <PersonalTutorial
          onPress={() =>
            dispatch(sessionActions.updateTutorialRecords({ pid, key: TUTORIAL_KEY, value: true }))
          }
        />
      }
    >
      <PersonalShifts
        defaultDay={start.defaultDay}
        isWeeklyType={start.isWeeklyType}
        selectedShiftTypes={selectedShiftTypes}
        getPersonalShifts={(month) => dispatch(f0501Actions.getPersonalShifts({ month }))}
      />
    </Tutorial>
  );
}
