/*
 * Connects the form detail view to the store. The route says which form is opened, selectors give
 * the employee, the recheck count and the kept load results, and callbacks turn what the view asks
 * for into dispatches or navigation. One request object keys both the selector that reads the
 * detail and the load that fetches it, so the two stay on the same entry. A notice runs a second
 * load of the same shape, which marks it read.
 */
import { useSelector } from 'react-redux';
import { showToast } from '../../../../core/app/model';
import { navigate, type ScreenProps } from '../../../../core/navigation';
import { reportFailure } from '../../../../core/errors/reportFailure';
import { useAppDispatch } from '../../../../core/utils/useAppDispatch';
import { useLoad } from '../../../../core/utils/useLoad';
import { selectIsDemo } from '../../../../session/model/selectors';
import { hrmActions } from '../../../model';
import { selectFunctions, selectHrm, selectHrmLoad } from '../../../model/selectors';
import { FormDetails } from './FormDetails';

/** The form detail screen bound to the store, read from its route. */
export default function FormDetailsScreen({ navigation, route }: ScreenProps<'HRM/FORMDETAILS'>) {
  const dispatch = useAppDispatch();
  const demo = useSelector(selectIsDemo);
  const empId = useSelector(selectHrm)?.info?.empId;
  const hasF0200Option = useSelector(selectFunctions).F0200?.enableStatus === true;
  const {
    formData = {},
    requestNo,
    formType = 'formTrack',
    isManipulableForm = null,
    refreshPick,
  } = route.params ?? {};
  // A notice has its own id beside the id of the form it is about: with { id: 9, requestFormId: 7
  // } the detail is loaded for 7, while the read mark below is sent for 9.
  const requestId = formType === 'formNotice' ? formData.requestFormId : formData.id;
  // Counts are kept under the id as text; a request without an entry counts as 0.
  const recheckCount = useSelector(selectHrm)?.rechecks?.[String(requestId)] ?? 0;
  const request = { requestId, requestNo };
  const detail = useSelector(selectHrmLoad('formDetails', request));
  const reload = useLoad(request, (asked) => dispatch(hrmActions.fetchFormDetails(asked)));
  // A notice is marked read as it opens, the list it came from then reloading; asked before the first
  // paint, so that a failure kept from an earlier visit is never drawn.
  const readRequest = formType === 'formNotice' ? { id: formData.id, requestNo } : undefined;
  const readMark = useSelector(selectHrmLoad('readStatus', readRequest));
  // refreshPick joins at the dispatch and stays out of the key that the selector above reads. A
  // rejected dispatch is reported here and does not reach useLoad.
  const markRead = useLoad(
    readRequest,
    (asked) => dispatch(hrmActions.updateReadStatus({ ...asked, refreshPick })).catch(reportFailure),
    { isBeforePaint: true },
  );
  return (
    <FormDetails
      navigation={navigation}
      formData={formData}
      requestNo={requestNo}
      formType={formType}
      isManipulableForm={isManipulableForm}
      refreshPick={refreshPick}
      demo={demo}
      empId={empId}
      recheckCount={recheckCount}
      hasF0200Option={hasF0200Option}
      detail={detail}
      reload={reload}
      readMark={readRequest && readMark}
      markRead={markRead}
      withdrawForm={(request) => dispatch(hrmActions.formRemove(request))}
      showToast={({ message }) => void dispatch(showToast({ toast: message }))}
      goBack={() => navigation.goBack()}
      navigateToFlow={(flow) => navigate('HRM/FLOW', flow)}
      navigateToCustomFlow={(flow) => navigate('HRM/CUSTOMFLOW', flow)}
    />
  );
}

export { FormDetails as Component };
