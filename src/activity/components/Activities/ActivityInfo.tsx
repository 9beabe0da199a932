/*
 * Draws the line under a post's title that tells who wrote it, for whom and when. The audience is
 * worked out by a separate exported function from the post's ids and lists; the rest is read
 * straight from the record, whose author details must already be joined to it.
 */
import { Text, View } from 'react-native';
import { Avatar, StyleSheet } from '../../../components';
import { colors } from '../../../components/colors';
import { date } from '../../../core/date';
import { t } from '../../../i18n';
import type { ActivityRecord } from '../../model/types';
import { ActivityIcon } from '../ActivityIcon';

/** A post as the screens show it: with its author's name and picture. */
export type ShownActivity = ActivityRecord & { poster: { nickName: string; headPhoto: string } };

/**
 * The author's name takes at most half of its row, so a long one leaves room for the audience,
 * which may shrink and wrap to two lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  who: { flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  name: { maxWidth: '50%', fontSize: '14 * $fontScale', color: colors.text },
  audience: { flexShrink: 1, fontSize: '13 * $fontScale', color: colors.grey66 },
  date: { fontSize: '12 * $fontScale', color: colors.grey },
});

/**
 * Anything that is not an array counts as empty, so a missing list and an empty one mean the same.
 */
const isEmpty = (list: unknown): boolean => !Array.isArray(list) || list.length === 0;

/** Who a post is for: the group's name, or the company audience its lists give. */
export function audienceText(activity: ActivityRecord): string {
  // Equal ids mark a post to the whole company; a post with channelId "g7" and cid "c1" shows its
  // channel's name. Two missing ids are equal as well and take the company path.
  if (activity.cid !== activity.channelId) return activity.channelName ?? '';
  // Tested before includes, so exclusions decide the text even when both lists are filled.
  if (!isEmpty(activity.excludes)) return t('activity:Activities.ActivityInfo.wholeCompanyExclude');
  if (isEmpty(activity.includes)) return t('activity:Activities.ActivityInfo.wholeCompany');
  // The single entry must be the post's own pid: with pid "p1", the list ["p1"] is personal, while
  // ["p2"] or ["p1", "p2"] means specific people.
  if (activity.includes?.length === 1 && activity.includes[0] === activity.pid)
    return t('activity:Activities.ActivityInfo.personalOnly');
  return t('activity:Activities.ActivityInfo.specificPerson');
}

/** The author line: picture, name, audience and the time of the last change. */
export function ActivityInfo({ activity }: { activity: ShownActivity }) {
  // The time is left out unless updateDate is a number, so no invalid date is formatted.
  return (
    <View style={styles.row}>
      <Avatar
        headPhoto={activity.poster.headPhoto}
        size="small"
        accessibilityLabel={activity.poster.nickName}
      />
      <View style={styles.who}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID="activity-author">
          {activity.poster.nickName}
        </Text>
        <ActivityIcon name="content-icon_arrow" size={14} />
        <Text style={styles.audience} numberOfLines={2} ellipsizeMode="tail" testID="activity-audience">
          {audienceText(activity)}
        </Text>
      </View>
      {typeof activity.updateDate === 'number' ? (
        <Text style={styles.date}>{date(activity.updateDate).format('YYYY/MM/DD HH:mm')}</Text>
      ) : null}
    </View>
  );
}
