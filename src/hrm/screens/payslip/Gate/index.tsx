import { StackActions } from '@react-navigation/native';
import type { ScreenProps } from '../../../../core/navigation';
import { useAppDispatch } from '../../../../core/utils/useAppDispatch';
import { hrmActions } from '../../../model';
import { Gate } from './Gate';

/** The payslip gate with the payroll status and the two requests to HR. */
export default function SalaryGate({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  return (
    <Gate
      getPayloadStatus={() => dispatch(hrmActions.payrollStatus())}
      // Back from the login then skips the gate.
      turnToLoginPage={() => navigation.dispatch(StackActions.replace('HRM/F0201/LOGIN'))}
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

export { Gate as Component };
