import { View } from 'react-native';
import { LoadingView, ReloadView, StyleSheet } from '../../components';
import { colors } from '../../components/colors';
import { rejectionText } from '../../core/outcome';
import { loadRejection, type Load } from '../../core/outcome/load';
import { t } from '../../i18n';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});

type RecordWaitingProps = {
  /** The reading of the record. */
  read: Load<unknown>;
  reload: () => void;
  testID: string;
};

/** A screen whose record is not stored yet: the loading picture while it is read, its failure with a reload. */
export function RecordWaiting({ read, reload, testID }: RecordWaitingProps) {
  const failure = loadRejection(read);
  return (
    <View style={styles.screen} testID={testID}>
      {failure ? (
        <ReloadView description={rejectionText(failure, t('networkErrorMessage'))} onPress={reload} />
      ) : (
        <LoadingView />
      )}
    </View>
  );
}
