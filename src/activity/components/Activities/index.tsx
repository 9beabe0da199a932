/*
 * Shows one channel's posts as a list that grows while scrolling, opens a post or the form for a
 * new one, and sends likes. The store keeps the channel's ordered ids apart from the records, and
 * the two are joined here with the authors' names and pictures. Opening a channel asks for the
 * first page, reaching the end asks for the next, and the paging state together with the number of
 * posts decides between the list, the empty notice and the reload view. Requests go out as
 * dispatched actions, while what is drawn comes from selectors.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  Divider,
  Icon,
  IconText,
  ListPageFooter,
  ListRefreshFailed,
  NoDataView,
  RefreshControl,
  ReloadView,
  StyleSheet,
} from '../../../components';
import { colors } from '../../../components/colors';
import { variables } from '../../../components/variables';
import { config } from '../../../core/config';
import { navigate, type ScreenProps } from '../../../core/navigation';
import { reportFailure } from '../../../core/errors/reportFailure';
import { tracker } from '../../../core/tracker';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useLoad } from '../../../core/utils/useLoad';
import { usePagedList } from '../../../core/outcome/usePagedList';
import { t } from '../../../i18n';
import { activityActions } from '../../model';
import { selectListPages } from '../../model/listPages';
import type { LikeRequest } from '../../model/types';
import { selectDomain, selectPosts, selectUserIds, type Person } from '../../model/selectors';
import type { ActivityRecord } from '../../model/types';
import { usePeople } from '../people';
import { Activity } from './Activity';
import type { ShownActivity } from './ActivityInfo';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1 },
  footer: {
    margin: 16,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    alignItems: 'center',
  },
  create: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: variables.brandPrimary,
  },
  createInline: { alignSelf: 'center', marginTop: 12, position: 'relative', right: 0, bottom: 0 },
  emptyLine: { textAlign: 'center', fontSize: '14 * $fontScale', color: colors.grey66 },
});

/** A post as the feed shows it, with its author's name and picture. */
export function withPoster(
  record: ActivityRecord | undefined,
  id: string,
  people: Readonly<Record<string, Person>>,
): ShownActivity {
  // An id whose record isn't in the store still gets a row: it becomes a post with nothing but its
  // aid, so the list keeps its length and order until the record is there.
  const post = record ?? { aid: id };
  // A post without a pid is not looked up. An unknown author, or one with an empty nickname, shows
  // the fetching text, as || also replaces an empty string; the picture falls back only when it is
  // null or missing.
  const person = post.pid ? people[post.pid] : undefined;
  return {
    ...post,
    poster: {
      nickName: person?.nickName || t('activity:Activities.dataFetching'),
      headPhoto: person?.headPhoto ?? '',
    },
  };
}

/** The posts feed of a channel: pages loaded as the list scrolls, a pull reloads the first. */
export default function Activities({ route }: ScreenProps<'ACTIVITY/ACTIVITIES'>) {
  const { group } = route.params;
  const channelId = group.channelId;
  const cid = group.cid ?? '';
  const dispatch = useAppDispatch();
  // The two ids are compared by value, so a new object holding the same ids doesn't draw the feed
  // again.
  const { pid, cid: userCid } = useSelector(selectUserIds, (a, b) => a.pid === b.pid && a.cid === b.cid);
  const posts = useSelector(selectPosts(channelId));
  const domain = useSelector(selectDomain);
  const people = usePeople(userCid);
  const [isPressCreateActivity, setIsPressCreateActivity] = useState(false);

  // Names this list in the requests below. The paging state is read with the same name and channel
  // id, so the two places must be changed together.
  const list = { name: 'posts', key: channelId } as const;
  // A channel's first ask starts its paging over; a pull or a reload goes on from what it shows.
  const askFirstPage = (isOpening: boolean) =>
    void dispatch(activityActions.askPages({ ...list, page: 'first', criteria: { channelId }, isOpening }));
  useLoad(channelId, () => askFirstPage(true), { isBeforePaint: true });
  const reload = () => askFirstPage(false);
  const paged = usePagedList(useSelector(selectListPages('posts', channelId)), {
    reload,
    // Later pages send no criteria, only the list's name and key and which page is wanted; the
    // channel filter goes with the first page alone.
    loadMore: () => void dispatch(activityActions.askPages({ ...list, page: 'next' })),
    retryMore: () => void dispatch(activityActions.askPages({ ...list, page: 'retry' })),
  });

  // Keeps the order of posts.data. The memo holds on to the array while ids, records and people
  // are unchanged, so a render caused by a paging flag gives FlatList the same items. A change
  // anywhere in domain rebuilds them all, since withPoster makes a new object each time.
  const activities = useMemo(
    () => posts.data.map((id) => withPoster(domain[id] as ActivityRecord | undefined, id, people)),
    [posts.data, domain, people],
  );

  // The content screen is given ids instead of the record. The post's own cid and channelId win
  // over those of the route, and the aid is turned into a string whatever type the record holds.
  const onPressActivity = (activity: ShownActivity, isLeaveComment = false) =>
    navigate('ACTIVITY/ACTIVITIES/CONTENT', {
      activity: {
        aid: String(activity.aid),
        cid: activity.cid ?? cid,
        channelId: activity.channelId ?? channelId,
      },
      isLeaveComment,
    });
  // The failure is caught here because the row gets no promise back that it could wait on.
  const onPressCool = (request: LikeRequest) =>
    void dispatch(activityActions.toggleLike(request)).catch(reportFailure);
  const onCreateActivity = () => {
    setIsPressCreateActivity(true);
    // A channel whose id equals the user's cid is tracked as Company, others as Group: for a user
    // with cid c1, channel c1 gives Company and c2 gives Group.
    tracker.trackEvent('Activity', 'ActCreate', { label: userCid === channelId ? 'Company' : 'Group' });
    navigate('ACTIVITY/ACTIVITIES/FORM', { cid, channelId });
    setIsPressCreateActivity(false);
  };

  // Serves two places: floating over the list, or inline below the empty notice, where
  // createInline comes later in the style array and so overrides the absolute position.
  const createButton = (inline: boolean) =>
    config.enableCreateActivity ? (
      <Pressable
        style={[styles.create, inline && styles.createInline]}
        onPress={onCreateActivity}
        disabled={isPressCreateActivity}
        accessibilityRole="button"
        accessibilityLabel={t('activity:Activities.Form.createPost')}
        testID="activity-create"
      >
        <Icon name="plus" type="font-awesome" size={24} color={colors.white} />
      </Pressable>
    ) : null;

  // A failed reload keeps the posts shown and says so above them.
  if (activities.length === 0 && (paged.hasFailed || !paged.isRefreshing))
    return (
      <View style={styles.screen} testID="activities-empty">
        {paged.hasFailed ? (
          <ReloadView onPress={() => reload()} />
        ) : (
          <>
            <NoDataView message={t('activity:Activities.noActivityText.0')} />
            {config.enableCreateActivity ? (
              <Text style={styles.emptyLine}>{t('activity:Activities.noActivityText.1')}</Text>
            ) : null}
            {createButton(true)}
          </>
        )}
      </View>
    );

  // Reached with posts to show, or with none while a refresh is running: the list is then empty
  // and its refresh control is on. With 0 posts, a failure gives the reload view, and neither
  // failure nor refresh gives the empty notice.
  return (
    <View style={styles.screen} testID="activities">
      <FlatList
        style={styles.list}
        data={activities}
        keyExtractor={(activity) => String(activity.aid)}
        renderItem={({ item }) => (
          <Activity
            pid={pid}
            activity={item}
            onPress={(value) => onPressActivity(item, value?.isLeaveComment === true)}
            onPressCool={onPressCool}
          />
        )}
        ItemSeparatorComponent={Divider}
        ListHeaderComponent={<ListRefreshFailed paging={paged} testID="activities-refresh-failed" />}
        onEndReached={() => void paged.loadMore()}
        onEndReachedThreshold={0.001}
        refreshControl={<RefreshControl refreshing={paged.isRefreshing} onRefresh={() => reload()} />}
        ListFooterComponent={
          paged.isReachEnd ? (
            <View style={styles.footer} testID="activities-end">
              <IconText iconName="info" description={t('activity:Activities.noMoreInfo')} />
            </View>
          ) : (
            <ListPageFooter paging={paged} />
          )
        }
      />
      {createButton(false)}
    </View>
  );
}
