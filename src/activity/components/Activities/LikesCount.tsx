/*
 * Draws a row of up to two counts for a post, likes first and comments second. Both numbers are
 * the lengths of the record's arrays; a zero leaves its text out, and with both at zero the empty
 * row still keeps its vertical margin.
 */
import { Text, View } from 'react-native';
import { StyleSheet } from '../../../components';
import { colors } from '../../../components/colors';
import { t } from '../../../i18n';
import type { ActivityRecord } from '../../model/types';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 4 },
  count: { marginRight: 12, fontSize: '12 * $fontScale', color: colors.grey66 },
});

/** The like and comment counts, each only when there is any. */
export function LikesCount({ activity }: { activity: ActivityRecord }) {
  // A list that is missing, null or not an array counts as 0, so no length is read from it.
  const likes = Array.isArray(activity.likes) ? activity.likes.length : 0;
  const comments = Array.isArray(activity.comments) ? activity.comments.length : 0;
  return (
    <View style={styles.row}>
      {likes > 0 ? (
        <Text
          style={styles.count}
          testID="activity-likes-count"
        >{`${t('activity:Activities.LikesCount.cool')} ${likes}`}</Text>
      ) : null}
      {comments > 0 ? (
        <Text style={styles.count} testID="activity-comments-count">
          {`${t('activity:Activities.LikesCount.leaveMessage')} ${comments}`}
        </Text>
      ) : null}
    </View>
  );
}
