import type { ScreenProps } from '../../core/navigation';
import { OverAttendance, type OverAttendanceProps } from '../components/OverAttendance/OverAttendance';
import { m4Actions } from '../model/actions';
import { usePostPunchActions, type PostPunchParams } from './usePostPunchActions';

export type OverAttendanceParams = PostPunchParams &
  Omit<OverAttendanceProps, 'saveOverAttendanceReason' | 'showPopup' | 'goBackToHrm' | 'onGoBackHandler'>;

/** The over-attendance reason of the route "M4/OVERATTENDANCE". */
export default function OverAttendanceScreen({ route }: ScreenProps<'M4/OVERATTENDANCE'>) {
  const { isFromDetail, reloadPick, ...params } = route.params ?? {};
  const { dispatch, ...actions } = usePostPunchActions({ isFromDetail, reloadPick });
  return (
    <OverAttendance
      {...params}
      {...actions}
      saveOverAttendanceReason={(values) => dispatch(m4Actions.saveOverAttendanceReason(values))}
    />
  );
}
