/*
 * Reads a request's id and number from the route, selects the stages held for that request and
 * hands them to the timeline with a way to load them again.
 */
import type { ScreenProps } from '../../../../core/navigation';
import { useSelector } from 'react-redux';
import { useAppDispatch } from '../../../../core/utils/useAppDispatch';
import { useLoad } from '../../../../core/utils/useLoad';
import { hrmActions } from '../../../model';
import { selectHrmLoad } from '../../../model/selectors';
import { CustomFlow } from './CustomFlow';

/** The customised sign-off timeline bound to the store, read from its route. */
export default function CustomFlowScreen({ route }: ScreenProps<'HRM/CUSTOMFLOW'>) {
  const dispatch = useAppDispatch();
  const { id = null, no = null, applicantSelfPhoto = '' } = route.params ?? {};
  // The selector and the load share this object, so the stages shown belong to the request that
  // was asked for.
  const request = { requestId: id, requestNo: no };
  const stages = useSelector(selectHrmLoad('customizedSigners', request));
  const reload = useLoad(request, (asked) => dispatch(hrmActions.getCustomizedProcessSigners(asked)));
  return <CustomFlow applicantSelfPhoto={applicantSelfPhoto} stages={stages} reload={reload} />;
}

export { CustomFlow as Component };
