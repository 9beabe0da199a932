import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { RefreshControl, ReloadView, ScrollView, StyleSheet } from '../../components';
import { colors } from '../../components/colors';
import { rejectionText } from '../../core/outcome';
import { loadedData, loadRejection } from '../../core/outcome/load';
import { useAppDispatch } from '../../core/utils/useAppDispatch';
import { useLoad } from '../../core/utils/useLoad';
import { t } from '../../i18n';
import { ColleagueItem } from '../components/ColleagueItem';
import { colleagueActions } from '../model';
import { activeColleaguesOf, selectListLoad, selectSessionUser } from '../model/selectors';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  heading: { paddingHorizontal: 16, paddingVertical: 12, fontSize: '15 * $fontScale', color: colors.text },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});

/** The active colleagues of the company as a grid of photos with names, under their count. */
export default function Colleagues() {
  const dispatch = useAppDispatch();
  const ownPid = String(useSelector(selectSessionUser)?.pid ?? '');
  const load = useSelector(selectListLoad('colleagues'));
  // The list the service answered last; a failed load shows no earlier one as current.
  const listed = loadedData(load);
  const colleagues = activeColleaguesOf(listed ?? [], ownPid);
  const failure = loadRejection(load);
  const reload = useLoad('colleagues', () => dispatch(colleagueActions.loadColleagues()));

  return (
    <ScrollView
      style={styles.screen}
      refreshControl={<RefreshControl refreshing={load.isLoading} onRefresh={reload} />}
      testID="colleagues"
    >
      {failure ? (
        <View testID="colleagues-reload">
          <ReloadView description={rejectionText(failure, t('common:loadingError'))} onPress={reload} />
        </View>
      ) : listed === undefined ? null : (
        <>
          <Text style={styles.heading} testID="colleagues-count">
            {`${t('colleague:Colleagues.colleague')}(${colleagues.length})`}
          </Text>
          <View style={styles.grid}>
            {colleagues.map((colleague) => (
              <ColleagueItem
                key={colleague.pid}
                colleague={colleague}
                testID={`colleague-${colleague.pid}`}
              />
            ))}
          </View>
        </>
      )}
    </ScrollView>
  );
}
