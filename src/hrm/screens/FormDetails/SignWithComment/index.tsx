/*
 * Connects the signing view to navigation and the store. Route parameters get their defaults
 * first, the mode is worked out from them, and the mode decides whether hand-over data is selected
 * and loaded. The view then receives that load, a way to repeat it, the submit dispatch and three
 * openers for the pickers.
 */
import { navigate, type ScreenProps } from '../../../../core/navigation';
import { useSelector } from 'react-redux';
import { useAppDispatch } from '../../../../core/utils/useAppDispatch';
import { useLoad } from '../../../../core/utils/useLoad';
import { hrmActions } from '../../../model';
import { selectHrmLoad } from '../../../model/selectors';
import { signModeOf } from './rules';
import {
  SignWithComment,
  type SignWithCommentParams,
  type SignWithCommentRouteParams,
} from './SignWithComment';

/** The route's parameters, each with its value when absent. */
const signParamsOf = ({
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
  const params = signParamsOf(route.params);
  const mode = signModeOf(params);
  // Both flags compare the same form code, 305 or 306, so at most one holds. For other codes, for
  // signers who are not the case officer and for anything but an approval, the kind stays
  // undefined.
  const kind = mode.isResignation ? 'resignHandover' : mode.isSuspension ? 'suspensionHandover' : undefined;
  // Only the first selected item counts here; with an empty selection the id is undefined.
  const request = { requestId: params.selectedItems[0]?.requestId };
  // A hook must run on every render, so without a kind it gets a selector that yields undefined
  // instead of being skipped.
  const handover = useSelector(kind ? selectHrmLoad(kind, request) : () => undefined);
  const reloadHandover = useLoad(kind && request, (asked) =>
    dispatch(
      kind === 'resignHandover' ? hrmActions.fetchResignInput(asked) : hrmActions.fetchSuspensionInput(asked),
    ),
  );
  return (
    <SignWithComment
      navigation={navigation}
      params={params}
      onSubmit={(payload) => dispatch(hrmActions.signatureSubmit(payload))}
      handover={handover}
      reloadHandover={reloadHandover}
      openAgents={(params) => navigate('HRM/AGENTS', params)}
      openDeputy={(params) => navigate('HRM/SHAREDCOMPONENTS/DEPUTY', params)}
      openColleagues={(params) => navigate('HRM/SHAREDCOMPONENTS/COLLEAGUES', params)}
    />
  );
}

export { SignWithComment as Component };
