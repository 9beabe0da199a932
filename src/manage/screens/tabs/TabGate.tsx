import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { NoDataView, StyleSheet } from '../../../components';
import { rejectionText, type Rejection } from '../../../core/outcome';
import { t } from '../../../i18n';
import { ErrorCode, I18N_PREFIX, type TabParams } from '../../shared/range';
import { colors } from '../../../components/colors';

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.background } });

type TabGateProps = { right: 'F0221' | 'F0222'; params: TabParams | undefined; children: ReactNode };

/**
 * A tab's content, or why it cannot show, from the tab's parameters: the right missing (also when
 * absent), or a range to choose again.
 */
export function TabGate({ right, params, children }: TabGateProps) {
  const { errorCode = ErrorCode.Normal, f0221Authority = false, f0222Authority = false } = params ?? {};
  const hasRight = right === 'F0221' ? f0221Authority : f0222Authority;
  if (!hasRight)
    return (
      <ScrollView style={styles.page} testID="tab-no-right">
        <NoDataView
          background="noRight"
          title={t(`${I18N_PREFIX}.noAuthorityTitle`)}
          message={t(`${I18N_PREFIX}.no${right}AuthorityDesc`)}
        />
      </ScrollView>
    );
  if (errorCode !== ErrorCode.Normal)
    return (
      <ScrollView style={styles.page} testID="tab-re-pick">
        <NoDataView background="noData" message={t(`${I18N_PREFIX}.rePickDesc`)} />
      </ScrollView>
    );
  return children;
}

type LoadFailureProps = { failure?: Rejection; reload: () => void };

/**
 * A load that failed, with the service's message or the network-error text, or one that came back
 * empty (no `failure`), with the way to load again.
 */
export function LoadFailure({ failure, reload }: LoadFailureProps) {
  return (
    <NoDataView
      background={failure ? 'loadingError' : 'noData'}
      message={failure ? rejectionText(failure, t('networkErrorMessage')) : t(`${I18N_PREFIX}.noData`)}
      reload={reload}
    />
  );
}
