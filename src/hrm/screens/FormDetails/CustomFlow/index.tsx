import type { ScreenProps } from '../../../../core/navigation';
import { useAppDispatch } from '../../../../core/utils/useAppDispatch';
import { hrmActions } from '../../../model';
import { CustomFlow } from './CustomFlow';

/** The customised sign-off timeline bound to the store, read from its route. */
export default function CustomFlowScreen({ route }: ScreenProps<'HRM/CUSTOMFLOW'>) {
  const dispatch = useAppDispatch();
  const { id = null, no = null, applicantSelfPhoto = '' } = route.params ?? {};
  return (
    <CustomFlow
      id={id}
      no={no}
      applicantSelfPhoto={applicantSelfPhoto}
      load={(request) => dispatch(hrmActions.getCustomizedProcessSigners(request))}
    />
  );
}

export { CustomFlow as Component };
