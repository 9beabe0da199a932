/*
 * Lists the people who like a post in a grid four across. The ids come from the stored post and
 * the names and photos from the company's people, so both must be in the store before anyone
 * appears. Opening the screen or pulling down reads the post again, and the selectors then bring
 * in the new likes. A failed read takes over the screen only when there is nobody to show.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { Avatar, RefreshControl, ReloadView, ScrollView, StyleSheet } from '../../../components';
import { colors } from '../../../components/colors';
import { reportFailure } from '../../../core/errors/reportFailure';
import type { ScreenProps } from '../../../core/navigation';
import { rejectionText } from '../../../core/outcome';
import { loadRejection } from '../../../core/outcome/load';
import { getScreenSize } from '../../../core/screen';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useLoad } from '../../../core/utils/useLoad';
import { listOf } from '../../../core/utils/values';
import { t } from '../../../i18n';
import { activityActions } from '../../model';
import { selectLoad, selectRecord, selectUserIds } from '../../model/selectors';
import { usePeople } from '../people';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', paddingVertical: 8 },
});

/** Who liked a post, the latest first, as pictures with names. */
export default function CoolList({ route }: ScreenProps<'ACTIVITY/COOL_LIST'>) {
  const { aid, channelId } = route.params.activity;
  const dispatch = useAppDispatch();
  // Only cid is used here, so only a change of cid causes a render through this selector.
  const { cid } = useSelector(selectUserIds, (a, b) => a.cid === b.cid);
  const record = useSelector(selectRecord(aid));
  const people = usePeople(cid);
  // Likes are stored oldest first, hence the reverse. It works on the new array that filter and
  // map have built, so the stored list keeps its order. Ids without a known person are dropped:
  // likes a, b, c with b unknown give c, a.
  const employees = useMemo(() => {
    const likes = listOf(record?.likes).filter((pid) => typeof pid === 'string');
    return likes
      .filter((pid) => people[pid] !== undefined)
      .map((pid) => ({ pid, ...people[pid] }))
      .reverse();
  }, [record, people]);
  // The post is read again with its people; the list shows its loading only while it has nobody to show.
  const load = useLoad({ aid, channelId }, (post) =>
    dispatch(activityActions.getActivity(post)).catch(reportFailure),
  );
  const post = useSelector(selectLoad('post', aid));
  const isLoading = post.isLoading && employees.length === 0;
  // With someone already on screen a failed read is left out, and the old list stays.
  const failure = employees.length === 0 ? loadRejection(post) : undefined;

  if (failure)
    return (
      <View style={styles.screen} testID="cool-list-reload">
        <ReloadView description={rejectionText(failure, t('networkErrorMessage'))} onPress={load} />
      </View>
    );

  // A quarter of the screen width per cell, so a 360 wide screen gives cells of 90 and the row
  // wraps after the fourth.
  const cellWidth = getScreenSize().width / 4;
  return (
    <ScrollView
      style={styles.screen}
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={load} />}
      testID="cool-list"
    >
      <View style={styles.grid}>
        {employees.map((employee) => (
          <View
            key={employee.pid}
            style={[styles.cell, { width: cellWidth }]}
            testID={`cool-${employee.pid}`}
          >
            <Avatar headPhoto={employee.headPhoto ?? ''} name={employee.nickName ?? ''} size={56} />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}
