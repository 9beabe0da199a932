import { Text, View, type TextStyle, type ViewStyle } from '../../../components';
import { t } from '../../../i18n';
import type { CalendarEvent } from './types';
import { isWholeDay, partTimes, timeText } from './values';

type TimeColumnProps = {
  event: CalendarEvent;
  /** Month lists mark any part that runs over a day's edge; week lists only parts of a cross-day event. */
  list: 'month' | 'week';
  style: { container: ViewStyle; start: TextStyle; end: TextStyle };
};

const OVERNIGHT = {
  month: 'm4:MyCalendar.DayCalendar.overnight',
  week: 'm4:MyCalendar.WeekCalendar.overnight',
};

/** The time column of a listed part: "All day", or its start over its end ("O/N" where it runs over a day's edge). */
export function TimeColumn({ event, list, style }: TimeColumnProps) {
  if (isWholeDay(event)) {
    return (
      <View style={style.container}>
        <Text style={style.start}>{t('m4:MyCalendar.WeekCalendar.allDay')}</Text>
      </View>
    );
  }
  const { start, end } = partTimes(event);
  const overnight = t(OVERNIGHT[list]);
  const isMarked = list === 'month' || event.isCrossDay === 1;
  return (
    <View style={style.container}>
      <Text style={style.start}>{isMarked && event.isCrossStart === 0 ? overnight : timeText(start)}</Text>
      <Text style={style.end}>{isMarked && event.isCrossEnd === 0 ? overnight : timeText(end)}</Text>
    </View>
  );
}
