/*
 * Renders one day of the user's own work log as a card. A day with entries lists them and offers a
 * "more" action, while an empty day shows an add button instead. Both actions go to the parent
 * together with the day. In demo mode neither reaches the parent: the "more" handler is withheld,
 * and the add button toggles a tip that leads to a consultation page.
 */
import { useRef } from 'react';
import { DemoTip, StyleSheet, Text, View, type DemoTipHandle } from '../../../components';
import { colors } from '../../../components/colors';
import { nowMs } from '../../../core/date';
import { isSameDay } from '../../../core/date/calendar';
import { navigate } from '../../../core/navigation';
import { t } from '../../../i18n';
import { DailyWorkLog } from '../../components';
import type { Id } from '../../model/types';
import { cardDate, generateWorkTypeDesc, type ShownDay } from '../../shared';

/** The mark of today's card. */
const TODAY_BADGE = '今';

/**
 * The badge's radius is half its 20-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginBottom: 15 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 20,
    height: 20,
    marginLeft: 6,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.orange,
  },
  badgeText: { fontSize: 12, color: colors.white },
  workTimes: { flex: 1, marginLeft: 8 },
});

/**
 * Kept apart from the card and exported, so it can be shown elsewhere; the caller decides whether
 * the day is today.
 */
export function TodayBadge() {
  return (
    <View style={styles.badge} testID="work-log-today">
      <Text style={styles.badgeText}>{TODAY_BADGE}</Text>
    </View>
  );
}

type DailyItemProps = {
  day: ShownDay;
  demo: boolean;
  /**
   * The id can be undefined because an entry may come without one.
   */
  onPressMore: (day: ShownDay, id: Id | undefined) => void;
  onPressAdd: (day: ShownDay) => void;
};

/** One day of the own list: its date, its work time and its entries, or a way to add them. */
export function DailyItem({ day, demo, onPressMore, onPressAdd }: DailyItemProps) {
  // Filled only while `DemoTip` is mounted, that is for a day without entries, hence the optional
  // calls on `tip.current`.
  const tip = useRef<DemoTipHandle>(null);
  // Decides between the two halves of the card, so the entries and the add button are never shown
  // together.
  const hasEntries = day.dayWorkLog.length > 0;
  return (
    <DailyWorkLog style={styles.card} testID="work-log-day">
      <View style={styles.head} testID="work-log-day-head">
        <View style={styles.dateRow}>
          <DailyWorkLog.Date>{cardDate(day.date)}</DailyWorkLog.Date>
          {isSameDay(day.date, nowMs()) ? <TodayBadge /> : null}
        </View>
        <DailyWorkLog.WorkTimes style={styles.workTimes}>{generateWorkTypeDesc(day)}</DailyWorkLog.WorkTimes>
      </View>
      <DailyWorkLog.WorkLogs
        hide={!hasEntries}
        workLogs={day.dayWorkLog}
        onPressMore={demo ? undefined : (id) => onPressMore(day, id)}
      />
      {hasEntries ? null : (
        <DemoTip
          ref={tip}
          onPressTip={() => {
            // The tip is toggled before navigating, so it does not stay open on this card behind
            // the new screen.
            tip.current?.toggleTooltip();
            navigate('MYPROFILE/CONSULTATION_APPOINTMENT');
          }}
        >
          <DailyWorkLog.AddButton
            title={t('work_log:MyWorkLog.addWorkLog')}
            onPress={() => (demo ? tip.current?.toggleTooltip() : onPressAdd(day))}
          />
        </DemoTip>
      )}
    </DailyWorkLog>
  );
}
