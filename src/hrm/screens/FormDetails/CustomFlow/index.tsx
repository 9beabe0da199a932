import type { ScreenProps } from '../../../../core/navigation';
import { useAppDispatch } from '../../../../core/utils/useAppDispatch';
import { hrmActions } from '../../../model/actions';
import { isRecord } from '../../../../core/utils/values';
import { stringOr } from '../../../model/forms/guards';
import { CustomFlow } from './CustomFlow';

/** The customised sign-off timeline bound to the store, read from its route. */
export default function CustomFlowScreen({ route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const params = isRecord(route.params) ? route.params : {};
  return (
    <CustomFlow
      id={params.id ?? null}
      no={params.no ?? null}
      applicantSelfPhoto={stringOr(params.applicantSelfPhoto, '')}
      load={(request) => dispatch(hrmActions.getCustomizedProcessSigners(request))}
    />
  );
}

export { CustomFlow as Component };
