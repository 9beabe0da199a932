/*
 * Takes the request and its payment terms from the route, and turns the editor's submit into a
 * `changePaymentTerms` dispatch. What the dispatch returns goes back to the editor, whose handler
 * branches on it.
 */
import type { ScreenProps } from '../../../../core/navigation';
import { useAppDispatch } from '../../../../core/utils/useAppDispatch';
import { hrmActions } from '../../../model';
import { EditPaymentDate } from './EditPaymentDate';

/** The payment-date editor bound to the store, read from its route. */
export default function EditPaymentDateScreen({
  navigation,
  route,
}: ScreenProps<'HRM/FORMDETAILS/MAINFORM/F01108/EDITPAYROLLDATE'>) {
  const dispatch = useAppDispatch();
  // Absent terms become null, the editor's mark for no value; `requestId` has no default and can
  // arrive undefined.
  const {
    requestId,
    salaryType = null,
    paymentMonth = null,
    paymentDate = null,
    reloadPick,
  } = route.params ?? {};
  return (
    <EditPaymentDate
      navigation={navigation}
      requestId={requestId}
      salaryType={salaryType}
      paymentMonth={paymentMonth}
      paymentDate={paymentDate}
      submitForm={(payload) =>
        dispatch(hrmActions.changePaymentTerms({ ...payload, from: 'editor', donePick: reloadPick }))
      }
    />
  );
}

export { EditPaymentDate as Component };
