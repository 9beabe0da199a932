/*
 * Connects the gate view to the store: it hands over the payroll status load, a way to ask again,
 * and the actions behind the gate's buttons.
 */
import type { ScreenProps } from '../../../../core/navigation';
import { useSelector } from 'react-redux';
import { useAppDispatch } from '../../../../core/utils/useAppDispatch';
import { useLoad } from '../../../../core/utils/useLoad';
import { hrmActions } from '../../../model';
import { selectHrmLoad } from '../../../model/selectors';
import { Gate } from './Gate';

/** The payslip gate with the payroll status and the two requests to HR. */
export default function SalaryGate({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const check = useSelector(selectHrmLoad('payrollStatus'));
  // The key is the constant `true` because the status check takes no id; the returned function
  // becomes the view's `retry`.
  const retry = useLoad(true, () => dispatch(hrmActions.payrollStatus()));
  return (
    <Gate
      check={check}
      retry={retry}
      // Back from the login then skips the gate.
      turnToLoginPage={() => navigation.replace('HRM/F0201/LOGIN')}
      askForPrivilege={() =>
        void dispatch(
          hrmActions.askForPrivilege({
            type: 'payload',
            confirmedEvent: { category: 'SalaryRecord', action: 'MailHR' },
          }),
        )
      }
      sendSalaryResetPwd={() => void dispatch(hrmActions.sendSalaryResetPwd())}
    />
  );
}

/**
 * The unconnected view, which takes its check and callbacks as plain props.
 */
export { Gate as Component };
