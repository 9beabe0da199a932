import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { Avatar, RefreshControl, ScrollView, StyleSheet } from '../../../components';
import { colors } from '../../../components/colors';
import { colleagueActions } from '../../../colleague/model';
import { reportFailure } from '../../../core/errors/reportFailure';
import type { ScreenProps } from '../../../core/navigation';
import { getScreenSize } from '../../../core/screen';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useCancellablePromise } from '../../../core/utils/useCancellablePromise';
import { listOf } from '../../../core/utils/values';
import { activityActions } from '../../model';
import { selectRecord, selectUserIds } from '../../model/selectors';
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
  const { cancellablePromise } = useCancellablePromise();
  const { cid } = useSelector(selectUserIds, (a, b) => a.cid === b.cid);
  const record = useSelector(selectRecord(aid));
  const people = usePeople(cid);
  const [isLoading, setIsLoading] = useState(false);
  const employees = useMemo(() => {
    const likes = listOf(record?.likes).filter((pid) => typeof pid === 'string');
    return likes
      .filter((pid) => people[pid] !== undefined)
      .map((pid) => ({ pid, ...people[pid] }))
      .reverse();
  }, [record, people]);
  const shownCount = useRef(0);
  shownCount.current = employees.length;

  const load = useCallback(() => {
    setIsLoading(shownCount.current === 0);
    const fetch = async () => {
      const post = await dispatch(activityActions.getActivity({ aid, channelId }));
      const likes = Array.isArray(post?.likes) ? post.likes : [];
      if (likes.length > 0) await dispatch(colleagueActions.fetchColleagues({ pids: likes }));
    };
    cancellablePromise(fetch())
      .then(() => setIsLoading(false))
      .catch(reportFailure);
  }, [aid, channelId, cancellablePromise, dispatch]);
  useEffect(load, [load]);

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
