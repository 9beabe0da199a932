import { useSelector } from 'react-redux';
import { showToast } from '../../../../core/app/model';
import { navigate, type ScreenProps } from '../../../../core/navigation';
import { useAppDispatch } from '../../../../core/utils/useAppDispatch';
import { selectIsDemo } from '../../../../session/model/selectors';
import { hrmActions } from '../../../model';
import { selectFunctions, selectHrm } from '../../../model/selectors';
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
  const requestId = formType === 'formNotice' ? formData.requestFormId : formData.id;
  const recheckCount = useSelector(selectHrm)?.rechecks?.[String(requestId)] ?? 0;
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
      loaders={{
        fetchFormDetail: (request) => dispatch(hrmActions.formDetail(request)),
        fetchEmployeeBasicInfo: (request) => dispatch(hrmActions.getEmployeeBasicInfo(request)),
        fetchProcessSigners: (request) => dispatch(hrmActions.getProcessSigners(request)),
        fetchCustomizedProcessSigners: (request) => dispatch(hrmActions.getCustomizedProcessSigners(request)),
      }}
      updateReadStatus={(request) => dispatch(hrmActions.updateReadStatus(request))}
      withdrawForm={(request) => dispatch(hrmActions.formRemove(request))}
      showToast={({ message }) => void dispatch(showToast({ toast: message }))}
      goBack={() => navigation.goBack()}
      navigateToFlow={(flow) => navigate('HRM/FLOW', flow)}
      navigateToCustomFlow={(flow) => navigate('HRM/CUSTOMFLOW', flow)}
    />
  );
}

export { FormDetails as Component };
