/*
 * Lays out one feed entry as two separate touch areas: the body, which opens the post, and the bar
 * below it with like and comment. The component keeps no state; each touch is first recorded with
 * the tracker and then handed to the parent's callbacks, which do the actual work.
 */
import { Pressable, Text, View } from 'react-native';
import { StyleSheet } from '../../../components';
import { colors } from '../../../components/colors';
import { tracker } from '../../../core/tracker';
import type { LikeRequest } from '../../model/types';
import { ActivityContent } from './ActivityContent';
import { ActivityInfo, type ShownActivity } from './ActivityInfo';
import { Like } from './Like';
import { LikesCount } from './LikesCount';

const styles = StyleSheet.create({
  item: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8, backgroundColor: colors.white },
  title: { fontSize: '16 * $fontScale', fontWeight: 'bold', color: colors.text },
});

type ActivityProps = {
  pid: string;
  activity: ShownActivity;
  /**
   * Called without a value to open the post, and with isLeaveComment set when the comment button
   * was pressed.
   */
  onPress: (value?: { isLeaveComment?: boolean }) => void;
  /**
   * Receives the wanted like state, not a bare toggle.
   */
  onPressCool: (request: LikeRequest) => void;
};

/** One post of the feed: its title, author line, preview and counts, and the like and comment bar. */
export function Activity({ pid, activity, onPress, onPressCool }: ActivityProps) {
  // Only a missing title hides the entry; an empty one still draws it.
  if (activity.title === undefined) return null;
  const id = String(activity.aid);
  return (
    <View style={styles.item} testID={`activity-${id}`}>
      <Pressable
        onPress={() => {
          // Recorded for a press on the body itself. The preview inside gets its own handler,
          // which calls onPress directly, so a press taken there is not tracked as ReadMore.
          tracker.trackEvent('Activity', 'ReadMore');
          onPress();
        }}
        testID={`activity-open-${id}`}
      >
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {activity.title}
        </Text>
        <ActivityInfo activity={activity} />
        <ActivityContent activity={activity} onPress={() => onPress()} />
        <LikesCount activity={activity} />
      </Pressable>
      <Like
        pid={pid}
        activity={activity}
        onPress={(value) => {
          tracker.trackEvent('Comment', 'clickComment', { label: 'Activity' });
          onPress(value);
        }}
        onPressCool={(request) => {
          tracker.trackEvent('Activity', 'Cool');
          onPressCool(request);
        }}
      />
    </View>
  );
}
