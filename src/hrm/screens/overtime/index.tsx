/*
 * Connects the overtime screen to the store. Fetches are dispatched as actions, while the data
 * shown is looked up in the store's loads by period, so a new answer reaches the screen through
 * the selector. Navigation to the leave form and the info popup are supplied as callbacks too.
 */
import { showPopup } from '../../../core/app/model';
import type { ScreenProps } from '../../../core/navigation';
import { navigate } from '../../../core/navigation';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { t } from '../../../i18n';
import { hrmActions } from '../../model';
import { selectHrmLoads } from '../../model/selectors';
import { loadOf } from '../../../core/outcome/load';
import { useSelector } from 'react-redux';
import { Statistics } from './Statistics';

/** The overtime statistics of the signed-in employee; route params are not read. */
export default function OverTimeStatistics({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  // Subscribing to the loads here re-renders the screen when they change, and statisticsOf then
  // reads the new ones.
  const loads = useSelector(selectHrmLoads);
  return (
    <Statistics
      navigation={navigation}
      statisticsOf={(period) => loadOf(loads, 'overtimeStatistics', period)}
      fetchStatistics={(period) => dispatch(hrmActions.getOvertimeSumAndDetail(period))}
      navigateToLeaveForm={() => navigate('HRM/FORMS/F0100')}
      showInfo={() =>
        void dispatch(
          showPopup({
            title: t('hrm:OverTimeStatistics.HeaderRight.popupTitle'),
            content: t('hrm:OverTimeStatistics.HeaderRight.popupContent'),
            btns: [{ text: t('confirm') }],
          }),
        )
      }
    />
  );
}

/**
 * The unconnected screen, which takes its data and actions as props.
 */
export { Statistics as Component };
