/*
 * Shows the company channel and the user's joined groups as one list, with a floating menu for
 * creating or exploring groups. The memberships come from the store, filled by a load tied to the
 * company id, and the same load function serves the retry footer and the popup for a vanished
 * group. A press on a row first dispatches an enter request, and its outcome decides between
 * navigating, showing that popup and doing nothing. Scroll direction decides whether the floating
 * button is visible.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { FlatList, Icon, ListItem, ReloadView, StyleSheet, View } from '../../components';
import { colors } from '../../components/colors';
import { FloatingAction, type FloatingActionItem } from '../../components/Layout';
import { appActions } from '../../core/app/model';
import { reportFailure } from '../../core/errors/reportFailure';
import { navigate } from '../../core/navigation';
import { tracker } from '../../core/tracker';
import { useAppDispatch } from '../../core/utils/useAppDispatch';
import { useCancellablePromise } from '../../core/utils/useCancellablePromise';
import { useLoad } from '../../core/utils/useLoad';
import { compareTexts } from '../../core/utils/values';
import { t } from '../../i18n';
import { groupActions, type ChannelRecord } from '../model';
import { loadRejection } from '../../core/outcome/load';
import { selectGroupLoad, selectJoinedChannels, selectUserIds } from '../model/selectors';

/**
 * Ties the popup button to its answer: the button carries this value as its action, and
 * showGroupNotExist compares the answer with it.
 */
const CLOSE = 'close';

/** A row of the list: a group's record, or the company channel built here (no `fetched`, no creator). */
type Entry = Pick<ChannelRecord, 'channelId' | 'cid' | 'name' | 'fetched'>;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  name: { fontSize: '16 * $fontScale', color: colors.text },
  failed: { paddingVertical: 24 },
});

/**
 * An empty translation falls back too, since || is used rather than ??.
 */
const textOr = (key: string, fallback: string): string => t(key) || fallback;

/**
 * A function rather than a constant, so the texts are looked up again at each draw. Each name is
 * also what onPressItem receives and compares, so the two places must change together.
 */
const generateActions = (): FloatingActionItem[] => [
  {
    name: 'GROUP/FORM',
    text: textOr('group:Groups.createGroup', '新增群組'),
    icon: <Icon primary name="group" size={16} color={colors.white} />,
    position: 1,
  },
  {
    name: 'GROUP/EXPLORER',
    text: textOr('group:Groups.exploreGroup', '探索群組'),
    icon: <Icon name="magnifying-glass" type="entypo" size={16} color={colors.white} />,
    position: 2,
  },
];

/**
 * The company entry is built with its channel id set to the company id. With cid 7, an entry with
 * channelId 7 is the company and one with channelId 12 is a group.
 */
const isCompany = (entry: Entry): boolean => entry.cid === entry.channelId;

/** By name in character-code order, nameless last; placeholders only while the memberships load. */
const listed = (records: ChannelRecord[], isLoading: boolean): ChannelRecord[] =>
  records
    .filter((record) => isLoading || record.fetched === true)
    .sort((a, b) => compareTexts(a.name, b.name));

type RowProps = { entry: Entry; index: number; onPress(entry: Entry): void };

// A row draws again only when its record is replaced.
const GroupRow = memo(function GroupRow({ entry, index, onPress }: RowProps) {
  // The handler takes the entry as an argument, so the list can pass one stable function to the
  // rows. A closure made in renderItem would be new at each draw and defeat memo.
  return (
    <ListItem
      leftIcon={{ primary: true, name: isCompany(entry) ? 'company' : 'group', color: colors.textSecondary }}
      title={entry.name}
      titleStyle={styles.name}
      titleProps={{ numberOfLines: 1, ellipsizeMode: 'tail' }}
      onPress={() => onPress(entry)}
      bottomDivider
      testID={`group-row-${index}`}
    />
  );
});

/** The user's channels in the company: the company channel first, then every group by name. */
export default function Groups() {
  const dispatch = useAppDispatch();
  const { cancellablePromise } = useCancellablePromise();
  const { cid, pid } = useSelector(selectUserIds, shallowEqual);
  const load = useSelector(selectGroupLoad('joined'));
  const { isLoading } = load;
  const hasFailed = loadRejection(load) !== undefined;
  // The array is compared item by item, so a new array holding the same records causes no redraw.
  const records = useSelector(selectJoinedChannels, shallowEqual);
  const [isShowingButton, setIsShowingButton] = useState(true);
  // Last accepted scroll position; a ref, because storing it must not cause a redraw.
  const offset = useRef(0);

  useEffect(() => tracker.trackEvent('Group', 'GroupList'), []);
  const fetchMemberJoinedChannel = useLoad(cid, () => dispatch(groupActions.fetchMemberJoinedChannel()));

  const showGroupNotExist = useCallback(() => {
    void dispatch(
      appActions.showPopup({
        icon: 'info',
        content: t('group:Groups.groupNotExist'),
        btns: [{ text: t('group:Groups.close'), style: { color: colors.blue }, action: CLOSE }],
      }),
    ).then((answer) => answer === CLOSE && fetchMemberJoinedChannel(), reportFailure);
  }, [dispatch, fetchMemberJoinedChannel]);

  // Only a member enters a group; the company channel is always entered.
  const onPressGroup = useCallback(
    (entry: Entry) => {
      const { channelId } = entry;
      cancellablePromise(dispatch(groupActions.enterChannel({ channelId }))).then((outcome) => {
        // Any other kind of outcome ends here, with neither popup nor navigation.
        if (outcome.kind !== 'accepted') return;
        // An accepted request without data means the group cannot be entered; closing the popup
        // then reloads the memberships.
        if (!outcome.data) return showGroupNotExist();
        tracker.trackEvent('Group', 'GroupEnter', { label: isCompany(entry) ? 'Company' : 'Group' });
        navigate('ACTIVITY/NAVIGATOR', {
          group: { channelId, name: entry.name, cid: entry.cid },
          pid,
        });
      }, reportFailure);
    },
    [cancellablePromise, dispatch, pid, showGroupNotExist],
  );

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = nativeEvent.contentOffset.y;
    // A bounce above the top reports negative offsets. If -30 were stored, the return to 0 would
    // count as scrolling down and hide the button at the top.
    if (y < 0) return;
    // Compare before storing, or the test would always hold. From 100 to 140 the button hides;
    // back at 120 it shows again.
    setIsShowingButton(y <= offset.current);
    offset.current = y;
  };

  const company: Entry = { name: t('group:Groups.wholeCompany'), cid, channelId: cid };
  // The company entry stays outside the sort, so it leads whatever its name and is there even when
  // no group is loaded.
  const entries: Entry[] = [company, ...listed(records, isLoading)];
  return (
    <View style={styles.screen} testID="groups">
      <FlatList
        data={entries}
        keyExtractor={(entry, index) => (entry.channelId ? String(entry.channelId) : String(index))}
        renderItem={({ item, index }) => <GroupRow entry={item} index={index} onPress={onPressGroup} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListFooterComponent={
          hasFailed ? (
            <View style={styles.failed} testID="groups-reload">
              <ReloadView
                description={t('group:Groups.reloadDescription')}
                buttonTitle={t('group:Groups.reloadButton')}
                onPress={fetchMemberJoinedChannel}
              />
            </View>
          ) : null
        }
      />
      <FloatingAction
        visible={isShowingButton}
        actions={generateActions()}
        onPressMain={() => tracker.trackEvent('Group', 'GroupMenu')}
        onPressItem={(name) => {
          if (name === 'GROUP/FORM') {
            tracker.trackEvent('Group', 'GroupCreate', { label: 'FromMenu' });
            navigate('GROUP/FORM');
          } else {
            tracker.trackEvent('Group', 'GroupExplore');
            navigate('GROUP/EXPLORER');
          }
        }}
        testID="groups-actions"
      />
    </View>
  );
}
