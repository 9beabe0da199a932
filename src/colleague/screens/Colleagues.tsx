import { useCallback, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { RefreshControl, ReloadView, ScrollView, StyleSheet } from '../../components';
import { colors } from '../../components/colors';
import { reportFailure } from '../../core/errors/reportFailure';
import { isAbandoned } from '../../core/utils/makeCancelable';
import { useAppDispatch } from '../../core/utils/useAppDispatch';
import { useCancellablePromise } from '../../core/utils/useCancellablePromise';
import { t } from '../../i18n';
import { ColleagueItem } from '../components/ColleagueItem';
import { colleagueActions } from '../model';
import { selectActiveColleagues } from '../model/selectors';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  heading: { paddingHorizontal: 16, paddingVertical: 12, fontSize: '15 * $fontScale', color: colors.text },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});

/** The active colleagues of the company as a grid of photos with names, under their count. */
export default function Colleagues() {
  const dispatch = useAppDispatch();
  const colleagues = useSelector(selectActiveColleagues);
  const { cancellablePromise } = useCancellablePromise();
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);
  const load = useCallback(() => {
    setIsRefreshing(true);
    setHasFailed(false);
    cancellablePromise(dispatch(colleagueActions.fetchColleagues(null)))
      .then((profiles) => setHasFailed(profiles.length === 0))
      .catch((error: unknown) => {
        if (isAbandoned(error)) return;
        reportFailure(error);
        setHasFailed(true);
      })
      .finally(() => setIsRefreshing(false));
  }, [cancellablePromise, dispatch]);
  useEffect(load, [load]);
  return (
    <ScrollView
      style={styles.screen}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={load} />}
      testID="colleagues"
    >
      <Text style={styles.heading} testID="colleagues-count">
        {`${t('colleague:Colleagues.colleague')}(${colleagues.length})`}
      </Text>
      {hasFailed && colleagues.length === 0 ? (
        <View testID="colleagues-reload">
          <ReloadView description={t('common:loadingError')} onPress={load} />
        </View>
      ) : null}
      <View style={styles.grid}>
        {colleagues.map((colleague) => (
          <ColleagueItem key={colleague.pid} colleague={colleague} testID={`colleague-${colleague.pid}`} />
        ))}
      </View>
    </ScrollView>
  );
}
