import type { ScreenProps } from '../../core/navigation';
import { OverAttendance, type OverAttendanceProps } from '../components/OverAttendance/OverAttendance';
import { m4Actions } from '../model/actions';
import { usePostPunchActions, type PostPunchParams } from './usePostPunchActions';

type Params = PostPunchParams &
  Partial<
    Omit<OverAttendanceProps, 'saveOverAttendanceReason' | 'showPopup' | 'goBackToHrm' | 'onGoBackHandler'>
  >;

/** The over-attendance reason of the route "M4/OVERATTENDANCE". */
export default function OverAttendanceScreen({ route }: ScreenProps) {
  const { isFromDetail, onGoBack, ...params } = (route.params ?? {}) as Params;
  const { dispatch, ...actions } = usePostPunchActions({ isFromDetail, onGoBack });
  return (
    <OverAttendance
      {...params}
      {...actions}
      saveOverAttendanceReason={(values) => dispatch(m4Actions.saveOverAttendanceReason(values))}
    />
  );
}
