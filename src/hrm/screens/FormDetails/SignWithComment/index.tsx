import { navigate, type ScreenProps } from '../../../../core/navigation';
import { useAppDispatch } from '../../../../core/utils/useAppDispatch';
import type { SelectedItem } from '../../../components/FormShared';
import { hrmActions } from '../../../model/actions';
import { isRecord, listOf } from '../../../../core/utils/values';
import { SignWithComment, type SignWithCommentParams } from './SignWithComment';

const nothing = () => undefined;

const operation = <F extends (...args: never[]) => void>(value: unknown, fallback: F): F =>
  typeof value === 'function' ? (value as F) : fallback;

/** The route's parameters, each with its value when absent. */
export function signParamsOf(route: unknown): SignWithCommentParams {
  const params = isRecord(route) ? route : {};
  const backTimes = Number(params.navigationBackTimes);
  return {
    formSignType: params.formSignType === 'reject' ? 'reject' : 'approve',
    selectedItems: listOf(params.selectedItems) as SelectedItem[],
    formCode: typeof params.formCode === 'number' ? params.formCode : null,
    isCurrentSignerCaseOfficer: params.isCurrentSignerCaseOfficer === true,
    includeInCalc: params.includeInCalc === true,
    salaryType: typeof params.salaryType === 'number' ? params.salaryType : null,
    navigationBackTimes: Number.isInteger(backTimes) && backTimes >= 0 ? backTimes : 2,
    cleanSelectedForm: operation(params.cleanSelectedForm, nothing),
    refreshFormList: operation(params.refreshFormList, nothing),
  };
}

/** The sign-with-comment screen bound to the store, read from its route. */
export default function SignWithCommentScreen({ navigation, route }: ScreenProps) {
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
