import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { RefreshControl, ReloadView, ScrollView, StyleSheet } from '../../components';
import { colors } from '../../components/colors';
import { loadRejection } from '../../core/outcome/load';
import { useAppDispatch } from '../../core/utils/useAppDispatch';
import { useLoad } from '../../core/utils/useLoad';
import { t } from '../../i18n';
import { ColleagueItem } from '../components/ColleagueItem';
import { colleagueActions } from '../model';
import { selectActiveColleagues, selectListLoad } from '../model/selectors';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  heading: { paddingHorizontal: 16, paddingVertical: 12, fontSize: '15 * $fontScale', color: colors.text },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});

/** The active colleagues of the company as a grid of photos with names, under their count. */
export default function Colleagues() {
  const dispatch = useAppDispatch();
  const colleagues = useSelector(selectActiveColleagues);
  const load = useSelector(selectListLoad('colleagues'));
  const reload = useLoad('colleagues', () => dispatch(colleagueActions.loadColleagues()));

  return (
    <ScrollView
      style={styles.screen}
      refreshControl={<RefreshControl refreshing={load.isLoading} onRefresh={reload} />}
      testID="colleagues"
    >
      <Text style={styles.heading} testID="colleagues-count">
        {`${t('colleague:Colleagues.colleague')}(${colleagues.length})`}
      </Text>
      {loadRejection(load) !== undefined && colleagues.length === 0 ? (
        <View testID="colleagues-reload">
          <ReloadView description={t('common:loadingError')} onPress={reload} />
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
