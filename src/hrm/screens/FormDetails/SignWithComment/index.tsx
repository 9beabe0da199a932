import { navigate, type ScreenProps } from '../../../../core/navigation';
import { useAppDispatch } from '../../../../core/utils/useAppDispatch';
import { hrmActions } from '../../../model';
import {
  SignWithComment,
  type SignWithCommentParams,
  type SignWithCommentRouteParams,
} from './SignWithComment';

/** The route's parameters, each with its value when absent. */
export const signParamsOf = ({
  formSignType = 'approve',
  selectedItems = [],
  formCode = null,
  isCurrentSignerCaseOfficer = false,
  includeInCalc = false,
  salaryType = null,
  navigationBackTimes = 2,
  selectionPick,
  refreshPick,
}: SignWithCommentRouteParams = {}): SignWithCommentParams => ({
  formSignType,
  selectedItems,
  formCode,
  isCurrentSignerCaseOfficer,
  includeInCalc,
  salaryType,
  navigationBackTimes,
  selectionPick,
  refreshPick,
});

/** The sign-with-comment screen bound to the store, read from its route. */
export default function SignWithCommentScreen({
  navigation,
  route,
}: ScreenProps<'HRM/SHAREDCOMPONENTS/SIGNWITHCOMMENT'>) {
  const dispatch = useAppDispatch();
  return (
    <SignWithComment
      navigation={navigation}
      params={signParamsOf(route.params)}
      onSubmit={(payload) => dispatch(hrmActions.signatureSubmit(payload))}
      fetchResignInput={(request) => dispatch(hrmActions.fetchResignInput(request))}
      fetchSuspensionInput={(request) => dispatch(hrmActions.fetchSuspensionInput(request))}
      openAgents={(params) => navigate('HRM/AGENTS', params)}
      openDeputy={(params) => navigate('HRM/SHAREDCOMPONENTS/DEPUTY', params)}
      openColleagues={(params) => navigate('HRM/SHAREDCOMPONENTS/COLLEAGUES', params)}
    />
  );
}

export { SignWithComment as Component };
