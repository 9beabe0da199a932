/*
 * Connects the questionnaire to the store. Stored answers are read by selectors and turned into
 * form values, and each submitted step is dispatched back as the demo company entry and an
 * enciphered e-mail. That round trip gives the form an up-to-date base for the next step.
 */
import { useSelector } from 'react-redux';
import { encryptString } from '../../../core/cipher';
import { navigate } from '../../../core/navigation';
import { useCancellablePromise } from '../../../core/utils/useCancellablePromise';
import { withSafeAreaView } from '../../../core/utils/withSafeAreaView';
import { DEMO_ID } from '../../../demo/config';
import { sessionActions } from '../../../session/model';
import { selectEmail, selectUser } from '../../../session/model/selectors';
import { landingActions } from '../../model';
import { ignoreHandled } from '../common/failures';
import { useAppDispatch } from '../common/hooks';
import { useCompanySearch } from '../../shared/useCompanySearch';
import { demoCompanyEntry, initUserOf } from './entry';
import { Try } from './Try';
import type { TryUser } from './types';

/** The demo sign-up questionnaire with the stored answers and the landing and session actions. */
function TryScreen() {
  const dispatch = useAppDispatch();
  const { cancellablePromise } = useCancellablePromise();
  const entry = useSelector(selectUser)?.companies?.[String(DEMO_ID)];
  const storedEmail = useSelector(selectEmail);
  const companySearch = useCompanySearch();

  const updateUser = (record: TryUser) => {
    dispatch(sessionActions.updateCompanies({ user: demoCompanyEntry(record) }));
    // An empty address is skipped, so steps before the e-mail one do not overwrite a stored
    // address with an empty one.
    if (record.email !== '')
      dispatch(sessionActions.updateEmail({ email: encryptString({ data: record.email }) }));
  };

  const startTrying = async (username: string) => {
    // Not awaited: a slow or failed lead does not hold up the sign-in.
    void dispatch(landingActions.addPotentialCustomer({})).catch(ignoreHandled);
    // Awaited, so the form counts as submitting until the sign-in has settled.
    await cancellablePromise(dispatch(sessionActions.login({ username, password: '' }))).catch(ignoreHandled);
  };

  return (
    <Try
      initUser={initUserOf(entry, storedEmail)}
      companySearch={companySearch}
      updateUser={updateUser}
      startTrying={startTrying}
      goBack={() => navigate('LANDING/SPLASH', { isLogIn: false })}
    />
  );
}

export default withSafeAreaView(TryScreen);

export { Try as Component };
