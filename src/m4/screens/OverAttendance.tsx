/*
 * Passes the route's params to the reason form, together with the shared actions that follow a
 * punch.
 */
import type { ScreenProps } from '../../core/navigation';
import { OverAttendance } from '../components/OverAttendance/OverAttendance';
import { m4Actions } from '../model';
import { usePostPunchActions } from './usePostPunchActions';

/** The over-attendance reason of the route "M4/OVERATTENDANCE". */
export default function OverAttendanceScreen({ navigation, route }: ScreenProps<'M4/OVERATTENDANCE'>) {
  // Missing params become an empty object; isFromDetail goes to the hook and not to the form.
  const { isFromDetail, ...params } = route.params ?? {};
  // With 'fill' or 'edit', blocksBack is false; otherwise it is true.
  const isFromReport = params.overTimeType === 'fill' || params.overTimeType === 'edit';
  // Opened from the report, the page leads Back itself.
  const { dispatch, ...actions } = usePostPunchActions({ isFromDetail, blocksBack: !isFromReport });
  return (
    <OverAttendance
      {...params}
      navigation={navigation}
      {...actions}
      saveOverAttendanceReason={(values) => dispatch(m4Actions.saveOverAttendanceReason(values))}
    />
  );
}
