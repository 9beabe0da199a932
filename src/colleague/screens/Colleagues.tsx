import { useCallback, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Avatar, RefreshControl, ReloadView, ScrollView, StyleSheet } from '../../components';
import { colors } from '../../components/colors';
import { reportFailure } from '../../core/errors/reportFailure';
import { getScreenSize } from '../../core/screen';
import { isAbandoned } from '../../core/utils/makeCancelable';
import { useAppDispatch } from '../../core/utils/useAppDispatch';
import { useCancellablePromise } from '../../core/utils/useCancellablePromise';
import { t } from '../../i18n';
import { colleagueActions } from '../model';
import { selectActiveColleagues } from '../model/selectors';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  heading: { paddingHorizontal: 16, paddingVertical: 12, fontSize: '15 * $fontScale', color: colors.text },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', paddingVertical: 8 },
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
  const cellWidth = getScreenSize().width / 4;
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
          <View
            key={colleague.pid}
            style={[styles.cell, { width: cellWidth }]}
            testID={`colleague-${colleague.pid}`}
          >
            <Avatar headPhoto={colleague.headPhoto} name={colleague.nickName ?? ''} size={56} />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}
