import { useReturnPick, type ScreenProps } from '../../../../core/navigation';
import { useAppDispatch } from '../../../../core/utils/useAppDispatch';
import { hrmActions } from '../../../model';
import { EditPaymentDate } from './EditPaymentDate';

/** The payment-date editor bound to the store, read from its route. */
export default function EditPaymentDateScreen({
  navigation,
  route,
}: ScreenProps<'HRM/FORMDETAILS/MAINFORM/F01108/EDITPAYROLLDATE'>) {
  const dispatch = useAppDispatch();
  const {
    requestId,
    salaryType = null,
    paymentMonth = null,
    paymentDate = null,
    reloadPick,
  } = route.params ?? {};
  const tellClosed = useReturnPick(reloadPick);
  return (
    <EditPaymentDate
      navigation={navigation}
      requestId={requestId}
      salaryType={salaryType}
      paymentMonth={paymentMonth}
      paymentDate={paymentDate}
      onBackHandler={() => tellClosed(true)}
      submitForm={(payload) => dispatch(hrmActions.editTravelExpensePaymentDate(payload))}
    />
  );
}

export { EditPaymentDate as Component };
