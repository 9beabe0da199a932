import { View } from 'react-native';
import { LoadingView, ReloadView, StyleSheet } from '../../../components';
import { t } from '../../../i18n';
import type { AuthorityStatus } from '../../model/types';
import { Main, type MainProps } from './Main';
import { UnauthorizedView } from './Unauthorized';
import { colors } from '../../../components/colors';

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', backgroundColor: colors.white },
});

export type MenuProps = MainProps & {
  loaded: boolean;
  /** The service's message of an authority failure it could not place. */
  errorMessage: string;
  /** The authority step failed without telling why (no answer, no message). */
  hasUnexplainedFailure: boolean;
  authority: boolean;
  authorityStatus: AuthorityStatus;
  contactEmail: string;
  authorize: () => void;
  askForPrivilege: () => void;
};

/** The HRM home's gate: loading, a retry after a failure, the access-denied page, or the main view. */
export function Menu(props: MenuProps) {
  const { loaded, errorMessage, hasUnexplainedFailure, authority, authorityStatus, contactEmail } = props;
  if (!loaded) {
    return (
      <View style={styles.centred} testID="hrm-loading">
        <LoadingView containerProps={{ style: styles.centred }} />
      </View>
    );
  }
  if (errorMessage || hasUnexplainedFailure) {
    return (
      <View style={styles.centred} testID="hrm-reload">
        <ReloadView
          description={errorMessage || t('hrm:systemErrorMessage')}
          buttonTitle={t('hrm:Menu.reload')}
          onPress={props.authorize}
        />
      </View>
    );
  }
  if (!authority) {
    return (
      <UnauthorizedView
        authorityStatus={authorityStatus}
        contactEmail={contactEmail}
        askForPrivilege={props.askForPrivilege}
        navigateToFAQ={props.navigateToFAQ}
        navigateToIntroduction={props.navigateToIntroduction}
      />
    );
  }
  return <Main {...props} />;
}
