/*
 * Connects the password form to the store, filling the field with the fixed password in the demo
 * and leaving it empty otherwise.
 */
import { useSelector } from 'react-redux';
import { navigate } from '../../../../core/navigation';
import { useAppDispatch } from '../../../../core/utils/useAppDispatch';
import { selectIsDemo } from '../../../../session/model/selectors';
import { hrmActions } from '../../../model';
import { Login } from './Login';
import { generateDemoPassword } from './rules';

/** The payroll password login with the demo flag and the login and reset-mail effects. */
export default function SalaryLogin() {
  const dispatch = useAppDispatch();
  const demo = useSelector(selectIsDemo);
  // The login's dispatch result is returned because the form awaits it to tell accepted from
  // refused; the reset request is voided, so nobody waits for it.
  return (
    <Login
      demo={demo}
      defaultPassword={demo ? generateDemoPassword() : ''}
      onSubmitPassword={(password) => dispatch(hrmActions.payrollLogin({ password }))}
      forgetPwd={() => void dispatch(hrmActions.forgetPwd())}
      openConsultation={() => navigate('MYPROFILE/CONSULTATION_APPOINTMENT')}
    />
  );
}

/**
 * The bare form, with no store behind it.
 */
export { Login as Component };
