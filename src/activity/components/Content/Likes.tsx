/*
 * Shows whether the current person likes a post, lets them switch it, and draws the people who
 * like it. Nothing about the like is kept here: the button reports the wanted value through
 * onPressLike, and the new look arrives with the next activity prop. Opening the likers list goes
 * through a short timer held in a ref.
 */
import { useEffect, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Avatar, StyleSheet } from '../../../components';
import { colors } from '../../../components/colors';
import { tracker } from '../../../core/tracker';
import { t } from '../../../i18n';
import type { Person } from '../../model/selectors';
import type { ActivityRecord } from '../../model/types';
import { ActivityIcon } from '../ActivityIcon';
import { isLikedBy } from '../Activities/Like';

const DEBOUNCE_MS = 200;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  like: { padding: 6 },
  first: { marginLeft: 8, fontSize: '13 * $fontScale', color: colors.grey66 },
  likers: { flex: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden', marginLeft: 8 },
  avatar: { marginRight: 4 },
});

type LikesProps = {
  pid: string;
  activity: ActivityRecord;
  /**
   * Looked up by liker id; a liker who is not in it is still drawn, with an empty photo address.
   */
  employees: Readonly<Record<string, Person>>;
  /**
   * The value is the state wanted after the press, not the present one: a post already liked sends
   * false.
   */
  onPressLike: (like: { channelId: string; aid: string | number; value: boolean }) => void;
  onOpenLikers: () => void;
  /** The post is not read yet: nothing to like. */
  isDisabled?: boolean;
};

/** The like button and the likers' pictures, newest first; the pictures lead to the likers list. */
export function Likes({
  pid,
  activity,
  employees,
  onPressLike,
  onOpenLikers,
  isDisabled = false,
}: LikesProps) {
  const isLiked = isLikedBy(activity, pid);
  // Anything but an array counts as no likes, which leads to the "first like" text instead of the
  // pictures.
  const likes = Array.isArray(activity.likes) ? activity.likes : [];
  // Kept in a ref so that a render between two presses neither loses the timer nor is caused by
  // setting it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending timer when the component unmounts, so the list does not open after its post
  // has gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  const openLikers = () => {
    // Each press restarts the wait. Presses at 0 ms and 150 ms open the list once, at about 350
    // ms, because the first timer is cleared before it fires.
    clearTimeout(timer.current);
    timer.current = setTimeout(onOpenLikers, DEBOUNCE_MS);
  };
  return (
    <View style={styles.row} testID="post-likes">
      <Pressable
        style={styles.like}
        disabled={isDisabled}
        onPress={() => {
          tracker.trackEvent('Activity', 'Cool');
          onPressLike({ channelId: activity.channelId ?? '', aid: activity.aid, value: !isLiked });
        }}
        accessibilityRole="button"
        accessibilityLabel={t('activity:Activities.Activity.Like.cool')}
        aria-pressed={isLiked}
        testID="post-like"
      >
        <ActivityIcon name="btn_like" size={22} color={isLiked ? colors.blue : colors.grey} />
      </Pressable>
      {likes.length === 0 ? (
        <Text style={styles.first}>{t('activity:Activities.Content.Likes.firstLike')}</Text>
      ) : (
        <Pressable
          style={styles.likers}
          onPress={openLikers}
          accessibilityRole="button"
          accessibilityLabel={t('activity:CoolList.cool')}
          testID="post-likers"
        >
          {[...likes].reverse().map((liker) => (
            <View key={liker} style={styles.avatar}>
              <Avatar headPhoto={employees[liker]?.headPhoto ?? ''} size={30} />
            </View>
          ))}
          <ActivityIcon name="content-icon_arrow" size={16} />
        </Pressable>
      )}
    </View>
  );
}
