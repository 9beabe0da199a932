/*
 * Shows the groups found by one search of the company and lets the user join them. The search goes
 * out with an empty keyword and its result reaches the screen through the store, by
 * `selectSearchedChannels`; typing only narrows that list on the device. A press on a row's button
 * dispatches the join, and the row changes once the store holds the new `userChannel`. An outcome
 * that leaves the join in doubt runs the search again, which brings the rows back in line with the
 * service.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Text, type LayoutChangeEvent } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import {
  FlatList,
  Icon,
  Illustration,
  RefreshControl,
  ReloadView,
  SearchBar,
  StyleSheet,
  Touchable,
  View,
} from '../../components';
import { colors } from '../../components/colors';
import { reportFailure } from '../../core/errors/reportFailure';
import { replace } from '../../core/navigation';
import { tracker } from '../../core/tracker';
import { useAppDispatch } from '../../core/utils/useAppDispatch';
import { useCancellablePromise } from '../../core/utils/useCancellablePromise';
import { useLoad } from '../../core/utils/useLoad';
import { t } from '../../i18n';
import { groupActions, type ChannelRecord } from '../model';
import { loadRejection } from '../../core/outcome/load';
import { countOf, selectGroupLoad, selectSearchedChannels, selectUserIds } from '../model/selectors';

/**
 * Height of the search bar's band, also taken off the screen's height to size the empty view, so
 * the two stay in step.
 */
const SEARCH_BAND = 72;
/** The one search the screen loads. */
const SEARCH = 'groups';
/**
 * The membership status of a request waiting for approval, the one `updateJoinChannelSuccess`
 * stores on the record as `userChannel`.
 */
const WAITING = 2;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  band: { height: SEARCH_BAND, justifyContent: 'center', backgroundColor: colors.white },
  field: { height: 50 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 80,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: '16 * $fontScale', color: colors.text },
  description: { fontSize: '14 * $fontScale', color: colors.textSecondary, marginTop: 2 },
  details: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  detail: { fontSize: '12 * $fontScale', color: colors.grey, marginRight: 8 },
  join: {
    height: 30,
    width: 65,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  joinText: { fontSize: '14 * $fontScale', color: colors.blue },
  verifying: { fontSize: '14 * $fontScale', color: colors.grey },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: '15 * $fontScale', color: colors.textSecondary, marginTop: 12 },
  createLine: { flexDirection: 'row', marginTop: 6 },
  create: { fontSize: '15 * $fontScale', color: colors.text, fontWeight: 'bold' },
});

/**
 * What one row needs from the screen; `pid` is the signed-in user's.
 */
type RowProps = {
  group: ChannelRecord;
  pid: string;
  /**
   * True only for the row whose join is running. Passing a boolean rather than the joining id
   * leaves this prop unchanged on the other rows, so `memo` can skip them.
   */
  isJoining: boolean;
  /**
   * Takes the group as its argument, so that one callback serves all the rows; a closure made for
   * each row would be a new prop at every render and defeat `memo`.
   */
  onPressJoin(group: ChannelRecord): void;
};

const GroupRow = memo(function GroupRow({ group, pid, isJoining, onPressJoin }: RowProps) {
  const { userChannel } = group;
  // Both must hold: a `userChannel` of another pid, or one with another status, still leaves the
  // join button. Once a join is answered with status 2, the record carries the request and the
  // button gives way to the verifying text.
  const isWaiting = userChannel?.pid === pid && userChannel.status === WAITING;
  // A record without a privacy type is shown as type 1, private with approval. `??` lets 0,
  // public, through, where `||` would turn it into 1.
  const privacy = t(`group:Explorer.Group.privateArr.${group.privateType ?? 1}`);
  return (
    <View style={styles.row} testID={`explorer-row-${group.channelId}`}>
      <Icon primary name="group" color={colors.textSecondary} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {group.name}
        </Text>
        {group.description ? (
          <Text style={styles.description} numberOfLines={1} ellipsizeMode="tail">
            {group.description}
          </Text>
        ) : null}
        <View style={styles.details}>
          <Text style={styles.detail}>{privacy}</Text>
          <Text style={styles.detail} testID={`explorer-members-${group.channelId}`}>
            {`${t('group:Explorer.Group.members')} ${countOf(group.members)}`}
          </Text>
          <Text style={styles.detail}>
            {group.managers?.length ? t('group:Explorer.Group.manager') : t('group:Explorer.Group.noManager')}
          </Text>
        </View>
      </View>
      {isWaiting ? (
        <Text style={styles.verifying} testID={`explorer-verifying-${group.channelId}`}>
          {t('group:Explorer.Group.verifying')}
        </Text>
      ) : (
        <Touchable
          onPress={() => onPressJoin(group)}
          disabled={isJoining}
          touchableStyle={styles.join}
          accessibilityLabel={`${t('group:Explorer.Group.join')} ${group.name ?? ''}`}
          testID={`explorer-join-${group.channelId}`}
        >
          <Text style={styles.joinText}>{t('group:Explorer.Group.join')}</Text>
        </Touchable>
      )}
    </View>
  );
});

/** The company's groups the user has not joined, filtered by name as typed; join at once or ask to. */
export default function Explorer() {
  const dispatch = useAppDispatch();
  const { cancellablePromise } = useCancellablePromise();
  // `selectUserIds` builds a new object at each call, so without `shallowEqual` every change of
  // the store would render the screen again.
  const { pid } = useSelector(selectUserIds, shallowEqual);
  // The selector returns a new array each time as well; `shallowEqual` compares the records in it
  // one by one.
  const groups = useSelector(selectSearchedChannels, shallowEqual);
  const load = useSelector(selectGroupLoad('search'));
  const { isLoading } = load;
  const [keyword, setKeyword] = useState('');
  // Stays 0 until the first layout is measured, which is why the empty view's height is clamped: 0
  // less 72 would be negative. A measured 600 gives 528.
  const [viewHeight, setViewHeight] = useState(0);
  const hasFailed = loadRejection(load) !== undefined;
  // The id of the channel being joined, kept for display: it disables that row's button. The ref
  // below is what holds back a second join.
  const [joining, setJoining] = useState<string | null>(null);

  // The groups are searched for once, the name filter working on the device; a pull searches again.
  const searchChannel = useLoad(SEARCH, () => dispatch(groupActions.searchChannel({ keyword: '' })));

  // One join at a time: the button takes no press until the answer. An outcome the service left unknown
  // has the groups asked again.
  const isJoiningNow = useRef(false);
  const onPressJoin = useCallback(
    (group: ChannelRecord) => {
      // The ref changes at once, while `joining` reaches the buttons only with the next render. It
      // stops a quick second press on the same row, and also presses on other rows, whose buttons
      // are not disabled.
      if (isJoiningNow.current) return;
      isJoiningNow.current = true;
      tracker.trackEvent('Group', 'GroupJoin');
      setJoining(group.channelId);
      cancellablePromise(
        dispatch(
          groupActions.joinChannel({ channelId: group.channelId, pids: [pid], name: group.name ?? '' }),
        ),
      )
        .then(
          (outcome) => outcome.kind === 'failed' && searchChannel(),
          (error: unknown) => reportFailure(error) && searchChannel(),
        )
        .finally(() => {
          // Both are cleared together, after a failure as after a success; a ref left true would
          // make the later presses do nothing.
          isJoiningNow.current = false;
          setJoining(null);
        });
    },
    [cancellablePromise, dispatch, pid, searchChannel],
  );

  // A failed search shows no earlier one as current.
  const found = hasFailed ? [] : groups;
  // Matches any part of the name and minds the case: `hess` finds `Chess`, `chess` does not. While
  // a keyword is set, a group without a name is left out; an empty keyword shows them all.
  const shown = keyword ? found.filter((group) => group.name?.includes(keyword)) : found;
  // The whole screen's height, search band included.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setViewHeight(nativeEvent.layout.height);
  return (
    <View style={styles.screen} onLayout={onLayout} testID="explorer">
      <SearchBar
        placeholder={t('group:Explorer.SearchBar.searchGroup')}
        onChangeText={setKeyword}
        clearIcon={null}
        containerStyle={styles.band}
        inputContainerStyle={styles.field}
        testID="explorer-search"
      />
      <FlatList
        data={shown}
        keyExtractor={(group) => group.channelId}
        renderItem={({ item }) => (
          <GroupRow group={item} pid={pid} isJoining={joining === item.channelId} onPressJoin={onPressJoin} />
        )}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={searchChannel} />}
        ListEmptyComponent={
          isLoading ? null : hasFailed ? (
            <View testID="explorer-reload">
              <ReloadView onPress={searchChannel} />
            </View>
          ) : (
            <View style={[styles.empty, { height: Math.max(0, viewHeight - SEARCH_BAND) }]} testID="no-group">
              <Illustration name="noData" width={160} height={120} />
              <Text style={styles.emptyText}>{t('group:Explorer.noGroupText.0')}</Text>
              <View style={styles.createLine}>
                <Text style={styles.emptyText}>{t('group:Explorer.noGroupText.1')}</Text>
                <Text
                  style={[styles.emptyText, styles.create]}
                  onPress={() => replace('GROUP/FORM')}
                  accessibilityRole="link"
                  testID="no-group-create"
                >
                  {t('group:Explorer.noGroupText.2')}
                </Text>
              </View>
            </View>
          )
        }
      />
    </View>
  );
}
