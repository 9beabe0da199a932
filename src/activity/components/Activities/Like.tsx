/*
 * Shows the two buttons under a post and reports presses to the parent. Whether the like button is
 * lit is worked out on each render from the post's list of likes; nothing is stored here, so the
 * button changes only once the parent passes an updated post.
 */
import { Pressable, Text, View } from 'react-native';
import { StyleSheet } from '../../../components';
import { colors } from '../../../components/colors';
import { variables } from '../../../components/variables';
import { t } from '../../../i18n';
import type { LikeRequest } from '../../model/types';
import type { ActivityRecord } from '../../model/types';
import { ActivityIcon } from '../ActivityIcon';

/**
 * Both buttons share the width equally, with a one-unit gap as the line between them. The liked
 * style must come after the base style in the list to override its grey.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 30 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grey,
  },
  liked: { backgroundColor: variables.brandPrimary },
  gap: { width: 1 },
  text: { marginLeft: 6, fontSize: '13 * $fontScale', color: colors.white },
});

type LikeProps = {
  /**
   * Looked up in the post's likes; it stands for the user looking at the post, not for the author.
   */
  pid: string;
  activity: ActivityRecord;
  /**
   * The flag is always true from here; it lets the receiver tell a wish to comment from a plain
   * opening.
   */
  onPress: (value: { isLeaveComment: boolean }) => void;
  /**
   * The request carries the opposite of what is shown: a post already liked sends value false. Two
   * presses before the post is updated therefore ask for the same state twice rather than
   * cancelling out.
   */
  onPressCool: (request: LikeRequest) => void;
};

/** Whether the user likes the post. */
export const isLikedBy = (activity: ActivityRecord, pid: string): boolean =>
  Array.isArray(activity.likes) && activity.likes.includes(pid);

/** The like toggle and the comment button under a post. */
export function Like({ pid, activity, onPress, onPressCool }: LikeProps) {
  // A post whose likes are missing or not a list counts as not liked, so the first press asks for
  // a like.
  const isLiked = isLikedBy(activity, pid);
  return (
    <View style={styles.bar}>
      <Pressable
        style={[styles.button, isLiked && styles.liked]}
        onPress={() =>
          onPressCool({ channelId: activity.channelId ?? '', aid: activity.aid, value: !isLiked })
        }
        accessibilityRole="button"
        aria-pressed={isLiked}
        testID="activity-like"
      >
        <ActivityIcon name="btn_like" size={14} color={colors.white} />
        <Text style={styles.text}>{t('activity:Activities.Activity.Like.cool')}</Text>
      </Pressable>
      <View style={styles.gap} />
      <Pressable
        style={styles.button}
        onPress={() => onPress({ isLeaveComment: true })}
        accessibilityRole="button"
        testID="activity-comment"
      >
        <ActivityIcon name="btn_message" size={14} color={colors.white} />
        <Text style={styles.text}>{t('activity:Activities.Activity.Like.leaveMessage')}</Text>
      </Pressable>
    </View>
  );
}
