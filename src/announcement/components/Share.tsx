/*
 * Holds the small parts that bulletin views are put together from: a close control, a kind tag and
 * a title block. They keep no state and draw what their props give them.
 */
import { Text, View } from 'react-native';
import { Icon, StyleSheet } from '../../components';
import { colors } from '../../components/colors';
import { date } from '../../core/date';
import { t } from '../../i18n';

/**
 * `alignSelf` on `tag` keeps the coloured box as wide as its text instead of stretching it across
 * a column.
 */
const styles = StyleSheet.create({
  back: { alignSelf: 'flex-end', marginTop: 12, marginRight: 16 },
  tag: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: colors.linen,
  },
  tagText: { color: colors.orange, fontSize: '12 * $fontScale' },
  title: { marginTop: 10, fontSize: '22 * $fontScale', fontWeight: 'bold', color: colors.text },
  meta: { marginTop: 6, fontSize: '13 * $fontScale', color: colors.grey },
});

/**
 * Added around the 28-point icon, this makes a touch area of 58 by 48.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 15, right: 15 };

/** The close control of a bulletin page. */
export function BackIcon({ goBack }: { goBack: () => void }) {
  return (
    <Icon
      primary
      name="close"
      size={28}
      color={colors.text}
      hitSlop={HIT_SLOP}
      containerStyle={styles.back}
      onPress={goBack}
      accessibilityLabel={t('close')}
      testID="bulletin-close"
    />
  );
}

/** The small tag naming a bulletin's kind. */
export function AnnouncementType({ text }: { text: string }) {
  // The text arrives already translated; the cards pass the result of `t`.
  return (
    <View style={styles.tag}>
      <Text style={styles.tagText}>{text}</Text>
    </View>
  );
}

/**
 * Each field may be missing: the title then becomes an empty heading, and the author line is drawn
 * with an empty name.
 */
export type TitleProps = {
  title?: string;
  createDate?: number | string;
  isShowAnnouncementEnd?: boolean;
  authorName?: string;
};

/** A bulletin's title, its date (today when it has none), whether it ended, and its author. */
export function Title({ title, createDate, isShowAnnouncementEnd, authorName }: TitleProps) {
  const day = date(createDate ?? undefined);
  // An unreadable date falls back to today as well, unlike in the list cards, where it leaves the
  // time blank.
  const shownDay = (day.isValid() ? day : date()).format('YYYY/MM/DD');
  const ended = isShowAnnouncementEnd ? `(${t('announcement:ShareComponent.Content.postEnded')})` : '';
  return (
    <View>
      <Text style={styles.title} accessibilityRole="header" testID="bulletin-title">
        {title ?? ''}
      </Text>
      <Text style={styles.meta} testID="bulletin-date">
        {shownDay}
        {ended}
      </Text>
      <Text style={styles.meta} testID="bulletin-author">
        {t('announcement:ShareComponent.Content.postedBy', { authorName: authorName ?? '' })}
      </Text>
    </View>
  );
}
