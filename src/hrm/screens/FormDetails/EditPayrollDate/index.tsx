import type { ScreenProps } from '../../../../core/navigation';
import { useAppDispatch } from '../../../../core/utils/useAppDispatch';
import { hrmActions } from '../../../model/actions';
import { isRecord } from '../../../../core/utils/values';
import { EditPaymentDate } from './EditPaymentDate';

const numberOrNull = (value: unknown): number | null => (typeof value === 'number' ? value : null);

/** The payment-date editor bound to the store, read from its route. */
export default function EditPaymentDateScreen({ navigation, route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const params = isRecord(route.params) ? route.params : {};
  const { onBackHandler } = params;
  return (
    <EditPaymentDate
      navigation={navigation}
      requestId={params.requestId}
      salaryType={numberOrNull(params.salaryType)}
      paymentMonth={numberOrNull(params.paymentMonth)}
      paymentDate={numberOrNull(params.paymentDate)}
      onBackHandler={typeof onBackHandler === 'function' ? (onBackHandler as () => void) : () => undefined}
      submitForm={(payload) => dispatch(hrmActions.editTravelExpensePaymentDate(payload))}
    />
  );
}

export { EditPaymentDate as Component };
