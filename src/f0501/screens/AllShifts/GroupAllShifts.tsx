import { useState } from 'react';
import { useSelector } from 'react-redux';
import type { ScreenProps } from '../../../core/navigation';
import { nowMs } from '../../../core/date';
import { sessionActions } from '../../../session/model/actions';
import { selectUser } from '../../../session/model/selectors';
import { Tutorial } from '../../../components';
import { GroupTutorial, TUTORIAL_LAYER, TUTORIAL_PAGE } from '../../components/tutorial';
import { useAppDispatch } from '../../hooks';
import { f0501Actions } from '../../model/actions';
import { selectEmployees, selectShiftSchedules, selectShiftTypes } from '../../model/selectors';
import { selectTutorialShown } from '../selectors';
import { AllShifts } from './AllShifts';
import { defaultDayOf } from '../params';

const VIEW = 'groupShifts.allShifts';
const TUTORIAL_KEY = 'allShiftsTutorialShown';

/** The group view's all-shifts tab, under its tutorial until the user has seen it. */
export default function GroupAllShifts({ route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const pid = useSelector(selectUser)?.pid ?? '';
  const isTutorialShown = useSelector(selectTutorialShown(TUTORIAL_KEY));
  const [defaultDay] = useState(() => defaultDayOf(route.params) ?? nowMs());
  return (
    <Tutorial
      tutorialVisible={!isTutorialShown}
      modalStyle={TUTORIAL_LAYER}
      containerStyle={TUTORIAL_PAGE}
      content={
        <GroupTutorial
          onPress={() =>
            dispatch(sessionActions.updateTutorialRecords({ pid, key: TUTORIAL_KEY, value: true }))
          }
        />
      }
    >
      <AllShifts
        defaultDay={defaultDay}
        isGroupShifts
        selectedEmployees={useSelector(selectEmployees(VIEW))}
        selectedShiftTypes={useSelector(selectShiftTypes(VIEW))}
        selectedShiftSchedules={useSelector(selectShiftSchedules(VIEW))}
        getAllShifts={(month) => dispatch(f0501Actions.getAllShifts({ month, isGroupShifts: true }))}
      />
    </Tutorial>
  );
}
