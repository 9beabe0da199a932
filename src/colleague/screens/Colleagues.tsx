/*
 * Shows the company's active colleagues from the profiles stored in the slice, not from the data
 * of the load. Profiles that another fetch stored therefore appear here too. The load drives only
 * the refresh indicator and the failure note, and one `reload` serves both the pull and the reload
 * button.
 */
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { RefreshControl, ReloadView, ScrollView, StyleSheet } from '../../components';
import { colors } from '../../components/colors';
import { rejectionText } from '../../core/outcome';
import { loadRejection } from '../../core/outcome/load';
import type { StoreState } from '../../core/runtime/types';
import { useAppDispatch } from '../../core/utils/useAppDispatch';
import { useLoad } from '../../core/utils/useLoad';
import { t } from '../../i18n';
import { ColleagueItem } from '../components/ColleagueItem';
import { colleagueActions } from '../model';
import {
  activeColleaguesOf,
  selectCompanyPeople,
  selectListLoad,
  selectSessionUser,
} from '../model/selectors';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  failure: { paddingTop: 16 },
  heading: { paddingHorizontal: 16, paddingVertical: 12, fontSize: '15 * $fontScale', color: colors.text },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});

/**
 * The active colleagues of the company as a grid of photos with names, under their count: the profiles
 * the model holds show at once and stay when a reload fails, which is said above them.
 */
export default function Colleagues() {
  const dispatch = useAppDispatch();
  const user = useSelector(selectSessionUser);
  // Profiles are stored under string keys, so the id is turned into one; without a user it is the
  // empty string.
  const cid = String(user?.cid ?? '');
  const people = useSelector((state: StoreState) => selectCompanyPeople(state, cid));
  // The user's id is made a string because `activeColleaguesOf` compares it strictly with
  // `colleague.pid`. That function filters before it sorts, so the stored records keep their
  // order.
  const colleagues = activeColleaguesOf(Object.values(people), String(user?.pid ?? ''));
  const load = useSelector(selectListLoad('colleagues'));
  // Checked apart from the colleagues, so a failure adds a note above the grid instead of
  // replacing it.
  const failure = loadRejection(load);
  const reload = useLoad('colleagues', () => dispatch(colleagueActions.loadColleagues()));

  return (
    <ScrollView
      style={styles.screen}
      refreshControl={<RefreshControl refreshing={load.isLoading} onRefresh={reload} />}
      testID="colleagues"
    >
      {failure ? (
        <View style={styles.failure} testID="colleagues-reload">
          <ReloadView description={rejectionText(failure, t('common:loadingError'))} onPress={reload} />
        </View>
      ) : null}
      <Text style={styles.heading} testID="colleagues-count">
        {`${t('colleague:Colleagues.colleague')}(${colleagues.length})`}
      </Text>
      <View style={styles.grid}>
        {colleagues.map((colleague) => (
          <ColleagueItem key={colleague.pid} colleague={colleague} testID={`colleague-${colleague.pid}`} />
        ))}
      </View>
    </ScrollView>
  );
}
